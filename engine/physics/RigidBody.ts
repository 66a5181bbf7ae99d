import type { Body } from "planck";
import { Component, registerComponent } from "../core/Component";
import type { Vec2 } from "../core/math";
import { PIXELS_PER_METRE as PPM } from "../core/PhysicsSettings";
import { type PropertySchema, prop } from "../core/properties";
import { warn } from "../core/runtime";
import { worldOf } from "./Collider";

export type BodyType = "static" | "kinematic" | "dynamic";
const BODY_TYPES: readonly BodyType[] = ["static", "kinematic", "dynamic"];

const RAD = Math.PI / 180;

/** A force or torque applied this frame; it acts in every physics step of the frame. */
export interface PendingForce {
  fx: number;
  fy: number;
  /** Application point in metres, or null for the centre of mass. */
  point: Vec2 | null;
  torque: number;
}

/**
 * The node's rigid body. Velocities are in px/s and degrees/s (counter-clockwise); forces and
 * impulses in pixel units. Settings made while no body exists (not yet enabled, or queued for
 * creation inside a step) are kept and applied when it is made; deactivation keeps velocity.
 */
export class RigidBody extends Component {
  static override properties: PropertySchema = {
    type: prop.enumOf(BODY_TYPES, "类型"),
    bullet: prop.boolean("子弹"),
    gravityScale: prop.number("重力缩放"),
    linearDamping: prop.number("线性阻尼"),
    angularDamping: prop.number("角阻尼"),
    fixedRotation: prop.boolean("固定旋转"),
    allowSleep: prop.boolean("允许休眠"),
    awakeOnLoad: prop.boolean("加载时唤醒"),
    enabledContactListener: prop.boolean("监听碰撞"),
    linearVelocity: prop.vec2("线速度"),
    angularVelocity: prop.number("角速度"),
  };

  /** Whether contact callbacks reach this node's components. */
  enabledContactListener = false;
  awakeOnLoad = true;

  private _type: BodyType = "dynamic";
  private _bullet = false;
  private _gravityScale = 1;
  private _linearDamping = 0;
  private _angularDamping = 0;
  private _fixedRotation = false;
  private _allowSleep = true;
  private _velocity: Vec2 = { x: 0, y: 0 };
  private _angularVelocity = 0;
  /** @internal the planck body while one exists */ _body: Body | null = null;
  /** @internal */ _forces: PendingForce[] = [];

  /**
   * Whether the body is in the world; false takes it out (its colliders with it) while the node
   * stays, keeping its velocity for when it comes back. Same as `enabled`.
   */
  get active(): boolean {
    return this.enabled;
  }
  set active(v: boolean) {
    this.enabled = v;
  }

  /** Alias of enabledContactListener. */
  get reportContacts(): boolean {
    return this.enabledContactListener;
  }
  set reportContacts(v: boolean) {
    this.enabledContactListener = !!v;
  }

  get type(): BodyType {
    return this._type;
  }
  set type(v: BodyType) {
    if (!BODY_TYPES.includes(v)) {
      warn(`RigidBody: 未知类型 ${String(v)}`);
      return;
    }
    if (v === this._type) return;
    this._type = v;
    if (this._enabledCalled) worldOf()?.bodyTypeChanged(this);
  }

  get bullet(): boolean {
    return this._bullet;
  }
  set bullet(v: boolean) {
    this._bullet = !!v;
    this._body?.setBullet(this._bullet);
  }

  get gravityScale(): number {
    return this._gravityScale;
  }
  set gravityScale(v: number) {
    this._gravityScale = finite(v, 1);
    this._body?.setGravityScale(this._gravityScale);
  }

  get linearDamping(): number {
    return this._linearDamping;
  }
  set linearDamping(v: number) {
    this._linearDamping = finite(v, 0);
    this._body?.setLinearDamping(this._linearDamping);
  }

  get angularDamping(): number {
    return this._angularDamping;
  }
  set angularDamping(v: number) {
    this._angularDamping = finite(v, 0);
    this._body?.setAngularDamping(this._angularDamping);
  }

  get fixedRotation(): boolean {
    return this._fixedRotation;
  }
  set fixedRotation(v: boolean) {
    this._fixedRotation = !!v;
    this._body?.setFixedRotation(this._fixedRotation);
  }

  get allowSleep(): boolean {
    return this._allowSleep;
  }
  set allowSleep(v: boolean) {
    this._allowSleep = !!v;
    this._body?.setSleepingAllowed(this._allowSleep);
  }

  get awake(): boolean {
    return this._body?.isAwake() ?? false;
  }
  set awake(v: boolean) {
    this._body?.setAwake(!!v);
  }

  /** px/s. Setting it on a live body acts at once, even inside a contact callback. */
  get linearVelocity(): Vec2 {
    const b = this._body;
    if (!b) return { ...this._velocity };
    const v = b.getLinearVelocity();
    return { x: v.x * PPM, y: v.y * PPM };
  }
  set linearVelocity(v: Vec2) {
    this._velocity = { x: finite(v?.x, 0), y: finite(v?.y, 0) };
    this._body?.setLinearVelocity({ x: this._velocity.x / PPM, y: this._velocity.y / PPM });
  }

  /** Degrees/s counter-clockwise. */
  get angularVelocity(): number {
    const b = this._body;
    return b ? b.getAngularVelocity() / RAD : this._angularVelocity;
  }
  set angularVelocity(v: number) {
    this._angularVelocity = finite(v, 0);
    this._body?.setAngularVelocity(this._angularVelocity * RAD);
  }

  /** Mass in planck's kilograms (density × area in square metres). */
  get mass(): number {
    return this._body?.getMass() ?? 0;
  }

  /** World centre of mass in pixels (the node's world position while there is no body). */
  get worldCenter(): Vec2 {
    const b = this._body;
    if (!b) return this._node?.worldPosition() ?? { x: 0, y: 0 };
    const c = b.getWorldCenter();
    return { x: c.x * PPM, y: c.y * PPM };
  }

  /** A force for this frame's steps, at a world point in px (the centre of mass by default). */
  applyForce(force: Vec2, point?: Vec2, wake = true): void {
    if (!this.checkVector("applyForce", force)) return;
    const p =
      point && Number.isFinite(point.x) && Number.isFinite(point.y)
        ? { x: point.x / PPM, y: point.y / PPM }
        : null;
    this._forces.push({ fx: force.x / PPM, fy: force.y / PPM, point: p, torque: 0 });
    if (wake) this._body?.setAwake(true);
  }

  applyForceToCenter(force: Vec2, wake = true): void {
    this.applyForce(force, undefined, wake);
  }

  /**
   * A torque for this frame's steps, counter-clockwise positive. Like forces it is divided by
   * the pixels per metre once, so torques tuned for this engine keep their strength.
   */
  applyTorque(torque: number, wake = true): void {
    if (!Number.isFinite(torque)) return;
    this._forces.push({ fx: 0, fy: 0, point: null, torque: torque / PPM });
    if (wake) this._body?.setAwake(true);
  }

  applyLinearImpulse(impulse: Vec2, point?: Vec2, wake = true): void {
    const b = this._body;
    if (!b || !this.checkVector("applyLinearImpulse", impulse)) return;
    const p = point ? { x: point.x / PPM, y: point.y / PPM } : b.getWorldCenter();
    b.applyLinearImpulse({ x: impulse.x / PPM, y: impulse.y / PPM }, p, wake);
  }

  applyLinearImpulseToCenter(impulse: Vec2, wake = true): void {
    this.applyLinearImpulse(impulse, undefined, wake);
  }

  applyAngularImpulse(impulse: number, wake = true): void {
    if (!Number.isFinite(impulse)) return;
    this._body?.applyAngularImpulse(impulse / (PPM * PPM), wake);
  }

  /** Velocity of a world point of the body, px/s. */
  getLinearVelocityFromWorldPoint(point: Vec2): Vec2 {
    const b = this._body;
    if (!b) return { ...this._velocity };
    const v = b.getLinearVelocityFromWorldPoint({ x: point.x / PPM, y: point.y / PPM });
    return { x: v.x * PPM, y: v.y * PPM };
  }

  override onEnable(): void {
    worldOf()?.attachRigidBody(this);
  }

  override onDisable(): void {
    worldOf()?.detachRigidBody(this);
  }

  /** @internal the body is going away: keep what it was doing for the next one. */
  _keepState(): void {
    const b = this._body;
    if (!b) return;
    const v = b.getLinearVelocity();
    this._velocity = { x: v.x * PPM, y: v.y * PPM };
    this._angularVelocity = b.getAngularVelocity() / RAD;
  }

  /** @internal settings and velocities for a new planck body. */
  _configure(body: Body): void {
    body.setBullet(this._bullet);
    body.setGravityScale(this._gravityScale);
    body.setLinearDamping(this._linearDamping);
    body.setAngularDamping(this._angularDamping);
    body.setFixedRotation(this._fixedRotation);
    body.setSleepingAllowed(this._allowSleep);
    body.setLinearVelocity({ x: this._velocity.x / PPM, y: this._velocity.y / PPM });
    body.setAngularVelocity(this._angularVelocity * RAD);
    if (this.awakeOnLoad) body.setAwake(true);
  }

  private checkVector(method: string, v: Vec2): boolean {
    if (v && Number.isFinite(v.x) && Number.isFinite(v.y)) return true;
    warn(`RigidBody.${method}: 无效的向量`);
    return false;
  }
}

function finite(v: unknown, fallback: number): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : fallback;
}

registerComponent("RigidBody", RigidBody);

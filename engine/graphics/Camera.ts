import { Component, registerComponent } from "../core/Component";
import { Engine } from "../core/Engine";
import type { Vec2 } from "../core/math";
import type { Node } from "../core/Node";
import { type PropertySchema, prop } from "../core/properties";
import { layerOf } from "./layers";

const cameraOfTarget = new WeakMap<Node, Camera>();

/** The enabled camera looking at this node's subtree, if the node is a camera's target (for the view). */
export function cameraOf(target: Node): Camera | null {
  return cameraOfTarget.get(target) ?? null;
}

/**
 * Looks at the `target` subtree (the game world) with `zoom`, centred on the camera node's world
 * position; what is outside the subtree (the UI) stays unzoomed. Touches on the subtree are
 * hit-tested through the camera. `cullingMask` picks the layers drawn.
 */
export class Camera extends Component {
  static override properties: PropertySchema = {
    target: prop.node("拍摄节点"),
    zoom: prop.number("缩放"),
    cullingMask: prop.integer("可见层"),
  };

  private _target: Node | null = null;
  private _zoom = 1;
  cullingMask = 0xffffffff;

  get target(): Node | null {
    return this._target;
  }
  set target(node: Node | null) {
    if (node === this._target) return;
    this.unhook();
    this._target = node ?? null;
    if (this._enabledCalled) this.hook();
  }

  get zoom(): number {
    return this._zoom;
  }
  set zoom(v: number) {
    this._zoom = Number.isFinite(v) && v > 0 ? v : 1;
    if (this._target) this._target.version++;
  }

  /** Screen centre in design pixels: the point the camera position appears at. */
  get screenCentre(): Vec2 {
    const size = Engine.hasCurrent ? Engine.current.director.visibleSize : { width: 720, height: 1280 };
    return { x: size.width / 2, y: size.height / 2 };
  }

  /** A screen point (design pixels, y up) to the world the camera looks at. */
  screenToWorld(p: Vec2): Vec2 {
    const c = this.screenCentre;
    const eye = this.node.worldPosition();
    return { x: eye.x + (p.x - c.x) / this._zoom, y: eye.y + (p.y - c.y) / this._zoom };
  }

  worldToScreen(p: Vec2): Vec2 {
    const c = this.screenCentre;
    const eye = this.node.worldPosition();
    return { x: c.x + (p.x - eye.x) * this._zoom, y: c.y + (p.y - eye.y) * this._zoom };
  }

  /** Whether the camera draws this node's layer. */
  shows(node: Node): boolean {
    return (layerOf(node) & this.cullingMask) !== 0;
  }

  override onEnable(): void {
    this.hook();
  }

  override onDisable(): void {
    this.unhook();
  }

  private readonly mapper = (p: Vec2): Vec2 => this.screenToWorld(p);

  private hook(): void {
    const target = this._target;
    if (!target || !Engine.hasCurrent) return;
    Engine.current.input.pointMappers.set(target, this.mapper);
    cameraOfTarget.set(target, this);
    target.version++;
  }

  private unhook(): void {
    const target = this._target;
    if (!target || !Engine.hasCurrent) return;
    const mappers = Engine.current.input.pointMappers;
    if (mappers.get(target) === this.mapper) mappers.delete(target);
    if (cameraOfTarget.get(target) === this) cameraOfTarget.delete(target);
    target.version++;
  }
}

registerComponent("Camera", Camera);

/*
 * Couples nodes and their physics components to planck, with one PhysicsBody record per node
 * holding its body, its fixtures and the node version on which both last agreed. Components report
 * through the attach, detach and rebuild methods, whose work goes through defer and looks up the
 * record before touching planck. step() carries poses from nodes to bodies, advances planck,
 * applies the deferred work and carries poses back; contact handling and the version checks depend
 * on that order. Enabled joints sit in a set of their own and are retried before each step until
 * both bodies exist.
 */
import { type Body, type Joint as PlanckJoint, World } from "planck";
import type { Logger } from "../core/Logger";
import type { Vec2 } from "../core/math";
import type { Node } from "../core/Node";
import {
  FIXED_STEP,
  FixedStepClock,
  type PhysicsSettings,
  type PhysicsWorld as PhysicsStepper,
  PIXELS_PER_METRE as PPM,
} from "../core/PhysicsSettings";
import type { Collider } from "./Collider";
import { CollisionMatrix } from "./CollisionMatrix";
import { ContactDispatcher, type ContactRecord } from "./ContactDispatcher";
import type { Joint } from "./Joint";
import { PhysicsBody } from "./PhysicsBody";
import type { PhysicsContact } from "./PhysicsContact";
import { type QueryOptions, type RayCastResult, type RayCastType, rayCast, testPoint } from "./queries";
import type { BodyType, RigidBody } from "./RigidBody";

const RAD = Math.PI / 180;

/** A body as the harness shows it. */
export interface BodyInfo {
  node: Node;
  type: BodyType;
  /** World pixels. */
  position: Vec2;
  /** Degrees. */
  angle: number;
  linearVelocity: Vec2;
  angularVelocity: number;
  awake: boolean;
  colliders: Collider[];
}

/**
 * The one planck world of the process. Each frame it takes fixed 1/60 s steps (at most four).
 * Before each step, nodes moved, turned or scaled by code teleport their bodies (static and
 * kinematic ones too) and rebuild scaled shapes; after it, moving bodies write back to their
 * nodes. Contact callbacks run inside the step; bodies, fixtures and joints made or removed
 * meanwhile wait in a queue that runs right after it.
 */
export class PhysicsWorld implements PhysicsStepper {
  readonly world: World;
  readonly clock = new FixedStepClock();
  readonly collisionMatrix = new CollisionMatrix();
  readonly contacts: ContactDispatcher;
  stepsTaken = 0;

  private readonly records = new Map<Node, PhysicsBody>();
  /**
   * Holds every attached joint, connected or not, so that connectJoints can find those still
   * waiting for a body.
   */
  private readonly joints = new Set<Joint>();
  /**
   * Way back from a planck joint to its component, needed because the remove-joint event hands
   * over only the planck object.
   */
  private readonly jointOwners = new Map<PlanckJoint, Joint>();
  /**
   * A static body without shapes at the world origin; joints with no connectedBody are tied to it.
   */
  private readonly ground: Body;
  private queue: (() => void)[] = [];
  private locked = false;

  constructor(
    private readonly settings: PhysicsSettings,
    private readonly logger: Logger,
  ) {
    this.world = new World({ gravity: { x: 0, y: 0 } });
    this.ground = this.world.createBody();
    this.contacts = new ContactDispatcher(this.world, PPM, logger, (c) => this.listens(c));
    // planck destroys a body's joints along with the body and reports them here. Clearing `_joint`
    // keeps the component from holding a dead joint and lets connectJoints build it again once
    // both bodies exist.
    this.world.on("remove-joint", (j) => {
      const owner = this.jointOwners.get(j);
      if (owner) owner._joint = null;
      this.jointOwners.delete(j);
    });
  }

  /** True inside a step: structural changes are queued until it ends. */
  get isLocked(): boolean {
    return this.locked;
  }

  // ---- the frame ---------------------------------------------------------------------

  step(dt: number): void {
    if (!this.settings.enabled) {
      this.clearForces();
      return;
    }
    const n = this.clock.steps(dt);
    const g = this.settings.gravity;
    // Set anew on each call, so a changed gravity setting counts from the next frame.
    this.world.setGravity({ x: g.x / PPM, y: g.y / PPM });
    for (let i = 0; i < n; i++) {
      this.syncFromNodes();
      this.connectJoints();
      // Repeated in each pass because planck drops accumulated forces after a step. With three
      // steps in a frame, a force acts in all three, and clearForces empties the list only after
      // the loop.
      this.applyForces();
      this.locked = true;
      try {
        this.world.step(FIXED_STEP);
      } catch (err) {
        this.logger.error("物理步进出错:", err);
      } finally {
        // Reset even when a step throws; otherwise defer would keep queueing and the queries would
        // stop syncing from nodes.
        this.locked = false;
      }
      this.stepsTaken++;
      // Must be set before the flush. A pair suspended by a rebuild in the flush after step 5 is
      // stamped 5, so afterStep leaves it alone and step 6 can find the touch again. With the
      // count still at 4, afterStep would end the pair at once.
      this.contacts.steps = this.stepsTaken;
      // Runs before writeBack so that a body removed by a contact handler no longer moves its
      // node.
      this.flushQueue();
      this.writeBack();
      this.contacts.afterStep();
    }
    this.clearForces();
  }

  nodeDestroyed(node: Node): void {
    if (!this.records.has(node)) return;
    this.defer(() => {
      const rec = this.records.get(node);
      if (!rec) return;
      // The RigidBody is unlinked before the body goes. Ends reported during the destruction then
      // find no listener on this node, while the node on the other side can still hear them.
      if (rec.rigidBody) rec.rigidBody._body = null;
      rec.rigidBody = null;
      rec.fixtures.clear();
      this.destroyBody(rec);
      this.records.delete(node);
    });
  }

  /** Runs now, or right after the step when called from inside one. */
  defer(fn: () => void): void {
    if (this.locked) this.queue.push(fn);
    else fn();
  }

  // ---- components ----------------------------------------------------------------------

  /** @internal */
  attachRigidBody(rb: RigidBody): void {
    const node = rb.node;
    this.defer(() => {
      const rec = this.recordOf(node);
      rec.rigidBody = rb;
      rec.rigidBodyOff = false;
      // A node that had only colliders already owns a static body. It is converted rather than
      // replaced, so its fixtures stay registered on the same record.
      if (rec.body) {
        this.changeType(rec, rb.type);
        rb._body = rec.body;
        rb._configure(rec.body);
        this.wakeOverlapping(rec);
      } else this.createBody(rec);
    });
  }

  /** @internal */
  detachRigidBody(rb: RigidBody): void {
    const node = rb._node;
    if (!node) return;
    this.defer(() => {
      const rec = this.records.get(node);
      // By the time queued work runs, another RigidBody may have taken over the record, and its
      // body must not be destroyed here.
      if (!rec || rec.rigidBody !== rb) return;
      rb._keepState();
      rb._body = null;
      rec.rigidBody = null;
      // Keeps wantsBody false, so colliders that remain do not bring back a static body.
      rec.rigidBodyOff = true;
      this.destroyBody(rec);
      this.dropIfEmpty(rec);
    });
  }

  /** @internal */
  bodyTypeChanged(rb: RigidBody): void {
    this.defer(() => {
      const rec = rb._body ? this.records.get(rb.node) : undefined;
      // Without a body there is nothing to convert; createBody reads the type when it makes one.
      if (!rec?.body) return;
      this.changeType(rec, rb.type);
      this.wakeOverlapping(rec);
    });
  }

  /** @internal */
  attachCollider(c: Collider): void {
    const node = c.node;
    this.defer(() => {
      const rec = this.recordOf(node);
      // Registered before the body is made: wantsBody counts this entry, and createBody builds
      // fixtures from the map's keys.
      rec.fixtures.set(c, null);
      if (!rec.body) this.createBody(rec);
      else {
        this.createFixture(rec, c);
        this.wakeOverlapping(rec);
      }
    });
  }

  /** @internal */
  detachCollider(c: Collider): void {
    const node = c._node;
    if (!node) return;
    this.defer(() => {
      const rec = this.records.get(node);
      if (!rec?.fixtures.has(c)) return;
      const f = rec.fixtures.get(c);
      if (f && rec.body) rec.body.destroyFixture(f);
      rec.fixtures.delete(c);
      // Losing the last collider removes an implicit static body. A body with an enabled RigidBody
      // stays, without shapes.
      if (!rec.wantsBody) this.destroyBody(rec);
      this.dropIfEmpty(rec);
    });
  }

  /** @internal */
  rebuildCollider(c: Collider): void {
    const node = c.node;
    this.defer(() => {
      const rec = this.records.get(node);
      if (!rec?.body || !rec.fixtures.has(c)) return;
      this.rebuildFixtures(rec, [c]);
      this.wakeOverlapping(rec);
    });
  }

  /** @internal */
  attachJoint(j: Joint): void {
    this.defer(() => {
      // Added before connecting, so a joint whose other body is still missing is kept for a later
      // try.
      this.joints.add(j);
      this.connect(j);
    });
  }

  /** @internal */
  detachJoint(j: Joint): void {
    this.defer(() => {
      this.joints.delete(j);
      const pj = j._joint;
      if (!pj) return;
      // The link is dropped before the joint is destroyed, so a remove-joint event for it finds no
      // owner left to clear.
      j._joint = null;
      this.jointOwners.delete(pj);
      this.world.destroyJoint(pj);
    });
  }

  // ---- queries ---------------------------------------------------------------------------

  /** Segment cast in world pixels; sensors skipped unless asked for. */
  rayCast(from: Vec2, to: Vec2, type: RayCastType = "closest", opts: QueryOptions = {}): RayCastResult[] {
    // Brings bodies up to date with nodes moved since the last step. Inside a step this is
    // skipped, because teleports and shape rebuilds must not happen while planck is stepping.
    if (!this.locked) this.syncFromNodes();
    return rayCast(this.world, PPM, from, to, type, opts);
  }

  /** Colliders at a world point; sensors skipped unless asked for. */
  testPoint(p: Vec2, opts: QueryOptions = {}): Collider[] {
    if (!this.locked) this.syncFromNodes();
    return testPoint(this.world, PPM, p, opts);
  }

  // ---- inspection ----------------------------------------------------------------------

  bodies(): BodyInfo[] {
    const out: BodyInfo[] = [];
    for (const rec of this.records.values()) {
      const b = rec.body;
      if (!b) continue;
      const p = b.getPosition();
      const v = b.getLinearVelocity();
      out.push({
        node: rec.node,
        type: rec.type,
        position: { x: p.x * PPM, y: p.y * PPM },
        angle: b.getAngle() / RAD,
        linearVelocity: { x: v.x * PPM, y: v.y * PPM },
        angularVelocity: b.getAngularVelocity() / RAD,
        awake: b.isAwake(),
        colliders: [...rec.fixtures.keys()],
      });
    }
    return out;
  }

  bodyOf(node: Node): BodyInfo | null {
    return this.bodies().find((b) => b.node === node) ?? null;
  }

  /** Whether a collider has a fixture in the world now (false when too small or absent). */
  hasFixture(c: Collider): boolean {
    const rec = c._node ? this.records.get(c._node) : undefined;
    // A collider that is registered but too small has a null entry, which counts as no fixture.
    return !!rec?.fixtures.get(c);
  }

  get activeContacts(): PhysicsContact[] {
    return this.contacts.active;
  }

  /** Starts (or stops, with false) recording begins and ends. */
  recordContacts(on = true): ContactRecord[] {
    // Turning recording on twice keeps the same array, and the caller's copy is live: it grows as
    // contacts occur. Turning it off returns a new empty array and leaves the earlier one as it
    // was.
    this.contacts.log = on ? (this.contacts.log ?? []) : null;
    return this.contacts.log ?? [];
  }

  // ---- internals -----------------------------------------------------------------------

  private listens(c: Collider): boolean {
    // Looked up at each contact, so a changed enabledContactListener counts at once. A node with
    // colliders only has no RigidBody and therefore hears nothing.
    const rec = c._node ? this.records.get(c._node) : undefined;
    return !!rec?.rigidBody?.enabledContactListener;
  }

  private recordOf(node: Node): PhysicsBody {
    let rec = this.records.get(node);
    if (!rec) {
      rec = new PhysicsBody(node);
      this.records.set(node, rec);
    }
    return rec;
  }

  private dropIfEmpty(rec: PhysicsBody): void {
    if (rec.isEmpty && !rec.body) this.records.delete(rec.node);
  }

  private createBody(rec: PhysicsBody): void {
    if (rec.body || !rec.wantsBody || !rec.node.isValid) return;
    const node = rec.node;
    const p = node.worldPosition();
    const body = this.world.createBody({
      type: rec.type,
      position: { x: p.x / PPM, y: p.y / PPM },
      angle: node.worldAngle() * RAD,
      userData: rec,
    });
    // The body and the scale must be on the record before the fixture loop, since createFixture
    // reads both from there.
    rec.body = body;
    const s = node.worldScale();
    rec.scaleX = s.x;
    rec.scaleY = s.y;
    rec.group = node.group;
    rec.matrixVersion = this.collisionMatrix.version;
    // Marks node and body as agreeing; otherwise the next sync would teleport the new body.
    rec.syncedVersion = node.worldVersion;
    for (const c of rec.fixtures.keys()) this.createFixture(rec, c);
    if (rec.rigidBody) {
      rec.rigidBody._body = body;
      rec.rigidBody._configure(body);
    }
    this.wakeOverlapping(rec);
  }

  private destroyBody(rec: PhysicsBody): void {
    const body = rec.body;
    if (!body) return;
    // Destroying the body can run contact handlers on the spot, and the lock is off here. With the
    // record cleared first, a handler that removes a component finds no body to destroy a second
    // time.
    rec.body = null;
    for (const c of rec.fixtures.keys()) rec.fixtures.set(c, null);
    this.world.destroyBody(body);
  }

  private createFixture(rec: PhysicsBody, c: Collider): void {
    const body = rec.body;
    if (!body) return;
    let shape = null;
    try {
      shape = c.buildShape(rec.scaleX, rec.scaleY, PPM);
    } catch (err) {
      this.logger.warn(`${c.componentName}: 形状无效`, err);
    }
    if (!shape) {
      // The collider stays registered with null, so a later scale change or apply() tries its
      // shape again.
      rec.fixtures.set(c, null);
      return;
    }
    const m = this.collisionMatrix;
    const fixture = body.createFixture({
      shape,
      density: c.density,
      friction: c.friction,
      restitution: c.restitution,
      isSensor: c.sensor,
      filterCategoryBits: m.categoryBits(rec.node.group),
      filterMaskBits: m.maskBits(rec.node.group),
      userData: c,
    });
    rec.fixtures.set(c, fixture);
  }

  /** New fixtures for these colliders; pairs that still touch report no end and begin. */
  private rebuildFixtures(rec: PhysicsBody, colliders: Iterable<Collider>): void {
    const body = rec.body;
    if (!body) return;
    for (const c of colliders) {
      const old = rec.fixtures.get(c);
      if (old) {
        // destroyFixture reports ended contacts before it returns. The mark makes the dispatcher
        // suspend those pairs instead of delivering their end, so it must be set only around this
        // call.
        this.contacts.rebuilding.add(c);
        body.destroyFixture(old);
        this.contacts.rebuilding.delete(c);
      }
      this.createFixture(rec, c);
    }
  }

  /**
   * planck drops a body's contacts when its type changes; new fixtures let pairs that still
   * touch be found again in the next step, so they report no end and second begin.
   */
  private changeType(rec: PhysicsBody, type: BodyType): void {
    const body = rec.body;
    if (!body || body.getType() === type) return;
    const colliders = [...rec.fixtures.keys()];
    // A type change drops the contacts of the whole body, so all its colliders are marked, not
    // just one. The finally block clears the marks so that later, real ends are delivered.
    for (const c of colliders) this.contacts.rebuilding.add(c);
    try {
      body.setType(type);
    } finally {
      for (const c of colliders) this.contacts.rebuilding.delete(c);
    }
    this.rebuildFixtures(rec, colliders);
  }

  private refilter(rec: PhysicsBody): void {
    const m = this.collisionMatrix;
    for (const f of rec.fixtures.values()) {
      f?.setFilterData({
        groupIndex: 0,
        categoryBits: m.categoryBits(rec.node.group),
        maskBits: m.maskBits(rec.node.group),
      });
    }
    rec.group = rec.node.group;
    rec.matrixVersion = m.version;
  }

  /** Wakes the body and every body whose box overlaps one of its fixtures. */
  private wakeOverlapping(rec: PhysicsBody): void {
    const body = rec.body;
    if (!body) return;
    // planck does not move a sleeping body, so one that a teleport or a new shape now overlaps
    // would stay still unless woken.
    if (!body.isStatic()) body.setAwake(true);
    for (let f = body.getFixtureList(); f; f = f.getNext()) {
      for (let i = 0; i < f.getShape().getChildCount(); i++) {
        this.world.queryAABB(f.getAABB(i), (other) => {
          const ob = other.getBody();
          if (ob !== body && !ob.isStatic()) ob.setAwake(true);
          // Returning true continues the query; false would stop it at the first fixture found.
          return true;
        });
      }
    }
  }

  /** Teleports bodies whose nodes moved, rebuilds shapes whose scale changed, refilters groups. */
  private syncFromNodes(): void {
    const matrixVersion = this.collisionMatrix.version;
    for (const rec of this.records.values()) {
      const body = rec.body;
      if (!body) continue;
      const node = rec.node;
      // Tested ahead of the version check below, because a changed matrix also concerns nodes that
      // have not moved.
      if (rec.group !== node.group || rec.matrixVersion !== matrixVersion) this.refilter(rec);
      if (node.worldVersion === rec.syncedVersion) continue;
      const s = node.worldScale();
      if (s.x !== rec.scaleX || s.y !== rec.scaleY) {
        rec.scaleX = s.x;
        rec.scaleY = s.y;
        this.rebuildFixtures(rec, [...rec.fixtures.keys()]);
      }
      this.teleport(rec);
    }
  }

  private teleport(rec: PhysicsBody): void {
    const body = rec.body;
    if (!body) return;
    const node = rec.node;
    const p = node.worldPosition();
    // Only the pose is replaced; a moving body keeps its velocity.
    body.setTransform({ x: p.x / PPM, y: p.y / PPM }, node.worldAngle() * RAD);
    rec.syncedVersion = node.worldVersion;
    this.wakeOverlapping(rec);
  }

  /** Moving bodies write back to their nodes, unless code moved the node during the step. */
  private writeBack(): void {
    for (const rec of this.records.values()) {
      const body = rec.body;
      if (!body || body.isStatic()) continue;
      const node = rec.node;
      if (!node.isValid) continue;
      // A differing version means the node was moved since the sync, for example by a contact
      // handler. The node wins, and the body's own result for this step is discarded.
      if (node.worldVersion !== rec.syncedVersion) {
        this.teleport(rec);
        continue;
      }
      if (!body.isAwake()) continue;
      const p = body.getPosition();
      node.setWorldPosition({ x: p.x * PPM, y: p.y * PPM });
      node.setWorldAngle(body.getAngle() / RAD);
      // Records the version after the node's own update, so the next sync does not mistake this
      // write for a move by code.
      rec.syncedVersion = node.worldVersion;
    }
  }

  private applyForces(): void {
    for (const rec of this.records.values()) {
      const rb = rec.rigidBody;
      const body = rec.body;
      if (!rb || !body || rb._forces.length === 0) continue;
      for (const f of rb._forces) {
        // Entries reach planck unconverted, so they must already be in its units, with `point` in
        // world metres. The false argument means a force does not wake the body, and a sleeping
        // body ignores it.
        if (f.torque !== 0) body.applyTorque(f.torque, false);
        if (f.fx === 0 && f.fy === 0) continue;
        if (f.point) body.applyForce({ x: f.fx, y: f.fy }, f.point, false);
        else body.applyForceToCenter({ x: f.fx, y: f.fy }, false);
      }
    }
  }

  private clearForces(): void {
    for (const rec of this.records.values()) if (rec.rigidBody) rec.rigidBody._forces.length = 0;
  }

  private flushQueue(): void {
    // Work queued by queued work runs in the same flush, in order.
    for (let i = 0; i < this.queue.length; i++) {
      // Caught per entry, so one failing operation does not stop those queued behind it.
      try {
        this.queue[i]();
      } catch (err) {
        this.logger.error("物理延后操作出错:", err);
      }
    }
    this.queue = [];
  }

  private connectJoints(): void {
    for (const j of this.joints) if (!j._joint) this.connect(j);
  }

  private connect(j: Joint): void {
    if (j._joint || !j._node) return;
    const a = this.records.get(j._node)?.body;
    const other = j.connectedBody;
    // Only a null connectedBody means the ground. One whose node is gone gives undefined, and the
    // joint waits instead of being pinned to the world.
    const b = other ? (other._node ? this.records.get(other._node)?.body : undefined) : this.ground;
    if (!a || !b || a === b) return;
    const sa = j._node.worldScale();
    const sb = other?._node ? other._node.worldScale() : { x: 1, y: 1 };
    try {
      const joint = j.createJoint({
        bodyA: a,
        bodyB: b,
        localAnchorA: { x: (j.anchor.x * sa.x) / PPM, y: (j.anchor.y * sa.y) / PPM },
        localAnchorB: other
          ? { x: (j.connectedAnchor.x * sb.x) / PPM, y: (j.connectedAnchor.y * sb.y) / PPM }
          : { x: j.connectedAnchor.x / PPM, y: j.connectedAnchor.y / PPM },
      });
      const made = this.world.createJoint(joint);
      if (!made) return;
      j._joint = made;
      this.jointOwners.set(made, j);
    } catch (err) {
      this.logger.warn(`${j.componentName}: 无法创建关节`, err);
    }
  }
}

import type { Component, ComponentClass } from "./Component";
import { componentMatches, createComponent } from "./Component";
import { activateSubtree, deactivateSubtree } from "./lifecycle";
import { Affine, type Color, composeLocal, type Vec2 } from "./math";
import { NodeBag } from "./NodeBag";
import { getRuntime, warn } from "./runtime";

export type NodeListener = (arg?: unknown) => void;

interface ListenerEntry {
  fn: NodeListener;
  owner: object | null;
}

export const TOUCH_EVENTS = ["touchstart", "touchmove", "touchend", "touchcancel"] as const;
export type TouchEventType = (typeof TOUCH_EVENTS)[number];

const scratch = new Affine();

/**
 * A node of the scene tree. Engine space: design pixels, y up, position relative to the
 * parent's anchor point, angle in degrees counter-clockwise, opacity 0-255.
 */
export class Node {
  name: string;
  /** Published functions and data; never cloned, cleared on destroy. */
  readonly bag = new NodeBag();
  /** Collision group name. */
  group = "default";
  /** When false, a touch that starts here also reaches the nodes below. */
  swallowTouches = true;

  /** Set by masks: touches outside it miss this node's descendants. */
  hitClip: ((world: Vec2) => boolean) | null = null;

  /** Bumped whenever something drawn changes; the view compares it. */
  version = 0;

  /** @internal */ _parent: Node | null = null;
  /** @internal copy-on-write so traversals may hold the old array. */ _children: Node[] = [];
  /** @internal */ _components: Component[] = [];
  /** @internal */ _active = true;
  /** @internal */ _activeInTree = false;
  /** @internal */ _valid = true;
  /** @internal the scene root this node hangs under, if any */ _scene: Node | null = null;
  /** @internal only scene roots */ _isSceneRoot = false;
  /** @internal only scene roots */ _running = false;
  /** @internal engine-owned per-node records (timers, tweens) */ _timers: unknown[] | null = null;
  /** @internal */ _tweens: unknown[] | null = null;

  private _x = 0;
  private _y = 0;
  private _angle = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _skewX = 0;
  private _skewY = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _width = 0;
  private _height = 0;
  private _opacity = 255;
  private _color: Color = { r: 255, g: 255, b: 255, a: 255 };
  private _zIndex = 0;

  private readonly _local = new Affine();
  private readonly _world = new Affine();
  private _localDirty = true;
  /** Bumped each time this node's world matrix is recomputed. */
  private _worldVersion = 0;
  private _parentWorldVersion = -1;
  private _listeners: Map<string, ListenerEntry[]> | null = null;

  constructor(name = "New Node") {
    this.name = name;
  }

  // ---- validity and activity ------------------------------------------------------------

  get isValid(): boolean {
    return this._valid;
  }

  get active(): boolean {
    return this._active;
  }

  set active(value: boolean) {
    value = !!value;
    if (!this._valid || value === this._active) return;
    this._active = value;
    this.version++;
    const shouldBe = this.computeActiveInTree();
    if (shouldBe && !this._activeInTree) activateSubtree(this);
    else if (!shouldBe && this._activeInTree) deactivateSubtree(this);
    this._parent?.emit("child-active-changed", this);
  }

  /** Active itself and every ancestor, inside the running scene. */
  get activeInTree(): boolean {
    return this._activeInTree;
  }

  /** @internal what activeInTree should be from the parent chain */
  computeActiveInTree(): boolean {
    if (!this._active || !this._valid) return false;
    if (this._isSceneRoot) return this._running;
    return this._parent?._activeInTree ?? false;
  }

  /** Attached to the scene tree that is running now (timers and tweens advance). */
  get inRunningScene(): boolean {
    return this._scene?._running ?? false;
  }

  /** The scene root this node hangs under, or null when detached. */
  get scene(): Node | null {
    return this._scene;
  }

  // ---- transform ------------------------------------------------------------------------

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v === this._x) return;
    this._x = v;
    this.transformChanged();
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v === this._y) return;
    this._y = v;
    this.transformChanged();
  }
  get position(): Vec2 {
    return { x: this._x, y: this._y };
  }
  set position(p: Vec2) {
    this.setPosition(p.x, p.y);
  }
  setPosition(x: number, y: number): void {
    if (x === this._x && y === this._y) return;
    this._x = x;
    this._y = y;
    this.transformChanged();
  }
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (v === this._angle) return;
    this._angle = v;
    this.transformChanged();
  }
  /** Uniform scale; reads scaleX. */
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this.setScale(v, v);
  }
  setScale(sx: number, sy: number = sx): void {
    if (sx === this._scaleX && sy === this._scaleY) return;
    this._scaleX = sx;
    this._scaleY = sy;
    this.transformChanged();
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    this.setScale(v, this._scaleY);
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    this.setScale(this._scaleX, v);
  }
  get skewX(): number {
    return this._skewX;
  }
  set skewX(v: number) {
    if (v === this._skewX) return;
    this._skewX = v;
    this.transformChanged();
  }
  get skewY(): number {
    return this._skewY;
  }
  set skewY(v: number) {
    if (v === this._skewY) return;
    this._skewY = v;
    this.transformChanged();
  }

  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this.setAnchor(v, this._anchorY);
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this.setAnchor(this._anchorX, v);
  }
  setAnchor(ax: number, ay: number): void {
    if (ax === this._anchorX && ay === this._anchorY) return;
    this._anchorX = ax;
    this._anchorY = ay;
    this.version++;
    this.emit("anchor-changed");
  }

  /** Content size; independent of scale. */
  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this.setContentSize(v, this._height);
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    this.setContentSize(this._width, v);
  }
  setContentSize(w: number, h: number): void {
    if (w === this._width && h === this._height) return;
    this._width = w;
    this._height = h;
    this.version++;
    this.emit("size-changed");
    this._parent?.emit("child-size-changed", this);
  }

  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    const clamped = Math.min(255, Math.max(0, v));
    if (clamped === this._opacity) return;
    this._opacity = clamped;
    this.version++;
  }

  /** Tint of this node only. Returns a copy; assign to change. */
  get color(): Color {
    return { ...this._color };
  }
  set color(c: Color) {
    this._color = { r: c.r, g: c.g, b: c.b, a: c.a ?? 255 };
    this.version++;
  }

  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(z: number) {
    if (z === this._zIndex) return;
    this._zIndex = z;
    this.version++;
    this._parent?.resortChild(this);
  }

  /** Opacity as drawn: own opacity times every ancestor's, 0-255. */
  get cascadedOpacity(): number {
    let o = this._opacity / 255;
    for (let p = this._parent; p; p = p._parent) o *= p._opacity / 255;
    return o * 255;
  }

  private transformChanged(): void {
    this._localDirty = true;
    this.version++;
  }

  /** @internal */
  get worldVersion(): number {
    this.worldMatrix();
    return this._worldVersion;
  }

  /** The local matrix (translate, rotate, skew, scale). */
  localMatrix(): Affine {
    if (this._localDirty) {
      composeLocal(
        this._local,
        this._x,
        this._y,
        this._angle,
        this._scaleX,
        this._scaleY,
        this._skewX,
        this._skewY,
      );
      this._localDirty = false;
      this._parentWorldVersion = -1;
    }
    return this._local;
  }

  /** Cached world matrix; recomputed only when this node or an ancestor changed. */
  worldMatrix(): Affine {
    const parent = this._parent;
    const local = this.localMatrix();
    if (!parent) {
      if (this._parentWorldVersion !== 0) {
        this._world.copyFrom(local);
        this._parentWorldVersion = 0;
        this._worldVersion++;
      }
      return this._world;
    }
    const pw = parent.worldMatrix();
    const pv = parent._worldVersion + 1;
    if (this._parentWorldVersion !== pv) {
      this._world.multiply(pw, local);
      this._parentWorldVersion = pv;
      this._worldVersion++;
    }
    return this._world;
  }

  localToWorld(p: Vec2, out: Vec2 = { x: 0, y: 0 }): Vec2 {
    return this.worldMatrix().apply(p, out);
  }

  worldToLocal(p: Vec2, out: Vec2 = { x: 0, y: 0 }): Vec2 {
    return scratch.invertFrom(this.worldMatrix()).apply(p, out);
  }

  /** A point in this node's space expressed in another node's space. */
  convertToNodeSpace(p: Vec2, other: Node): Vec2 {
    return other.worldToLocal(this.localToWorld(p));
  }

  worldPosition(): Vec2 {
    const m = this.worldMatrix();
    return { x: m.tx, y: m.ty };
  }

  setWorldPosition(p: Vec2): void {
    if (!this._parent) {
      this.setPosition(p.x, p.y);
      return;
    }
    const local = this._parent.worldToLocal(p);
    this.setPosition(local.x, local.y);
  }

  /** World rotation in degrees CCW (sum of ancestors' angles; exact for unskewed trees). */
  worldAngle(): number {
    let a = this._angle;
    for (let p = this._parent; p; p = p._parent) a += p._angle;
    return a;
  }

  setWorldAngle(angle: number): void {
    this.angle = angle - (this._parent ? this._parent.worldAngle() : 0);
  }

  /** World scale as the product of ancestors' scales. */
  worldScale(): Vec2 {
    let sx = this._scaleX;
    let sy = this._scaleY;
    for (let p = this._parent; p; p = p._parent) {
      sx *= p._scaleX;
      sy *= p._scaleY;
    }
    return { x: sx, y: sy };
  }

  /** The world centre of the content rect (where a tap on this node lands). */
  worldCenter(): Vec2 {
    return this.localToWorld({
      x: (0.5 - this._anchorX) * this._width,
      y: (0.5 - this._anchorY) * this._height,
    });
  }

  /** Whether a world point falls inside the content rect around the anchor. */
  hitTest(world: Vec2): boolean {
    const local = this.worldToLocal(world);
    const left = -this._anchorX * this._width;
    const bottom = -this._anchorY * this._height;
    return (
      local.x >= left &&
      local.x <= left + this._width &&
      local.y >= bottom &&
      local.y <= bottom + this._height
    );
  }

  // ---- tree -----------------------------------------------------------------------------

  get parent(): Node | null {
    return this._parent;
  }

  set parent(p: Node | null) {
    this.setParent(p);
  }

  /** Live children in draw order (last is topmost). Do not mutate. */
  get children(): readonly Node[] {
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  addChild(child: Node, zIndex?: number): void {
    if (!this._valid || !child?._valid) {
      warn("addChild: 节点已销毁", child?.name);
      return;
    }
    if (child === this || child.isAncestorOf(this)) {
      warn("addChild: 不能把节点加到自己下面", child.name);
      return;
    }
    if (zIndex !== undefined) child._zIndex = zIndex;
    child.moveTo(this, false);
  }

  /**
   * Moves under a new parent. Between active parents the node keeps its listeners, timers,
   * tweens and bodies and gets no onDisable/onEnable.
   */
  setParent(parent: Node | null, keepWorldTransform = false): void {
    if (!this._valid) return;
    if (parent === null) {
      this.removeFromParent();
      return;
    }
    if (!parent._valid || parent === this || this.isAncestorOf(parent)) {
      warn("setParent: 无效的父节点", parent?.name);
      return;
    }
    this.moveTo(parent, keepWorldTransform);
  }

  private moveTo(parent: Node, keepWorldTransform: boolean): void {
    const world = keepWorldTransform ? this.worldPosition() : null;
    const worldAngle = keepWorldTransform ? this.worldAngle() : 0;
    const worldScale = keepWorldTransform ? this.worldScale() : null;
    const wasActive = this._activeInTree;
    const old = this._parent;
    if (old) old.detachChild(this);
    this._parent = parent;
    parent.insertChild(this);
    this.setSceneRoot(parent._scene ?? (parent._isSceneRoot ? parent : null));
    if (world && worldScale) {
      const ps = parent.worldScale();
      this.setScale(ps.x === 0 ? 0 : worldScale.x / ps.x, ps.y === 0 ? 0 : worldScale.y / ps.y);
      this.angle = worldAngle - parent.worldAngle();
      this.setWorldPosition(world);
    }
    this._localDirty = true;
    const nowActive = this.computeActiveInTree();
    if (nowActive && !wasActive) activateSubtree(this);
    else if (!nowActive && wasActive) deactivateSubtree(this);
    if (old && old !== parent) old.emit("child-removed", this);
    parent.emit("child-added", this);
  }

  /** Detaches without destroying. */
  removeFromParent(): void {
    const parent = this._parent;
    if (!parent) return;
    if (this._activeInTree) deactivateSubtree(this);
    parent.detachChild(this);
    this._parent = null;
    this._localDirty = true;
    this.setSceneRoot(null);
    parent.emit("child-removed", this);
  }

  removeAllChildren(): void {
    for (const child of this._children) child.removeFromParent();
  }

  destroyAllChildren(): void {
    for (const child of this._children) child.destroy();
  }

  removeChild(child: Node): void {
    if (child._parent === this) child.removeFromParent();
  }

  isAncestorOf(node: Node): boolean {
    for (let p = node._parent; p; p = p._parent) if (p === this) return true;
    return false;
  }

  get siblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  set siblingIndex(index: number) {
    const parent = this._parent;
    if (!parent) return;
    const list = parent._children.filter((c) => c !== this);
    const i = Math.max(0, Math.min(list.length, Math.floor(index)));
    list.splice(i, 0, this);
    parent._children = stableSortByZ(list);
    parent.version++;
    parent.emit("child-reorder", this);
  }

  private insertChild(child: Node): void {
    const list = this._children.slice();
    let i = list.length;
    while (i > 0 && list[i - 1]._zIndex > child._zIndex) i--;
    list.splice(i, 0, child);
    this._children = list;
    this.version++;
  }

  /** @internal */
  detachChild(child: Node): void {
    const i = this._children.indexOf(child);
    if (i < 0) return;
    const list = this._children.slice();
    list.splice(i, 1);
    this._children = list;
    this.version++;
  }

  private resortChild(child: Node): void {
    this.detachChild(child);
    this.insertChild(child);
    this.emit("child-reorder", child);
  }

  private setSceneRoot(scene: Node | null): void {
    if (this._scene === scene) return;
    this._scene = scene;
    getRuntime()?.nodeSceneChanged(this);
    for (const c of this._children) c.setSceneRoot(scene);
  }

  // ---- lookup ---------------------------------------------------------------------------

  getChildByName(name: string): Node | null {
    for (const c of this._children) if (c.name === name) return c;
    return null;
  }

  /** "a/b/c" below this node; "a[1]" is the second child named "a"; "" or "." is this node. */
  find(path: string): Node | null {
    if (path === "" || path === ".") return this;
    let node: Node | null = this;
    for (const part of path.split("/")) {
      if (!node || part === "" || part === ".") continue;
      const m = /^(.*)\[(\d+)\]$/.exec(part);
      if (m) {
        let seen = 0;
        let found: Node | null = null;
        for (const c of node._children) {
          if (c.name === m[1] && seen++ === Number(m[2])) {
            found = c;
            break;
          }
        }
        node = found;
      } else node = node.getChildByName(part);
    }
    return node;
  }

  /** First descendant with this name, depth-first pre-order, active or not. */
  findDeep(name: string): Node | null {
    for (const c of this._children) {
      if (c.name === name) return c;
      const found = c.findDeep(name);
      if (found) return found;
    }
    return null;
  }

  /** Path from the given ancestor (or the root), e.g. "Canvas/bar". */
  pathFrom(ancestor: Node | null = null): string {
    const parts: string[] = [];
    for (let n: Node | null = this; n && n !== ancestor; n = n._parent) {
      if (n._isSceneRoot) break;
      parts.unshift(n.name);
    }
    return parts.join("/");
  }

  // ---- components -----------------------------------------------------------------------

  get components(): readonly Component[] {
    return this._components;
  }

  addComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    if (!this._valid) {
      warn("addComponent: 节点已销毁", this.name);
      return null;
    }
    const comp = createComponent(type);
    if (!comp) return null;
    this.attachComponent(comp);
    return comp as T;
  }

  /** @internal attach an already-built component (prefab loading builds them first). */
  attachComponent(comp: Component): void {
    comp._node = this;
    this._components = [...this._components, comp];
    if (this._activeInTree) activateSubtree(this, comp);
  }

  getComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    for (const c of this._components) if (c.isValid && componentMatches(c, type)) return c as T;
    return null;
  }

  getComponents<T extends Component>(type: ComponentClass<T> | string): T[] {
    return this._components.filter((c) => c.isValid && componentMatches(c, type)) as T[];
  }

  getComponentInChildren<T extends Component>(type: ComponentClass<T> | string): T | null {
    for (const c of this._children) {
      const found = c.getComponent(type) ?? c.getComponentInChildren(type);
      if (found) return found;
    }
    return null;
  }

  /** @internal */
  detachComponent(comp: Component): void {
    this._components = this._components.filter((c) => c !== comp);
  }

  // ---- events ---------------------------------------------------------------------------

  /** Node events: touch events and tree notifications. `owner` ties the listener's life to it. */
  on(type: string, fn: NodeListener, owner: object | null = null): void {
    if (!this._valid) return;
    if (!this._listeners) this._listeners = new Map();
    const list = this._listeners.get(type) ?? [];
    this._listeners.set(type, [...list, { fn, owner }]);
  }

  off(type: string, fn?: NodeListener, owner?: object): void {
    const list = this._listeners?.get(type);
    if (!list) return;
    this._listeners!.set(
      type,
      list.filter((e) => (fn && e.fn !== fn) || (owner !== undefined && e.owner !== owner)),
    );
  }

  /** Removes every listener whose owner is this object (a component going away). */
  offOwner(owner: object): void {
    if (!this._listeners) return;
    for (const [type, list] of this._listeners) {
      this._listeners.set(
        type,
        list.filter((e) => e.owner !== owner),
      );
    }
  }

  hasListener(type: string): boolean {
    const list = this._listeners?.get(type);
    return !!list && list.length > 0;
  }

  get hasTouchListeners(): boolean {
    if (!this._listeners) return false;
    for (const t of TOUCH_EVENTS) if (this.hasListener(t)) return true;
    return false;
  }

  /** Calls listeners in registration order; one listener's exception does not stop the rest. */
  emit(type: string, arg?: unknown): void {
    const list = this._listeners?.get(type);
    if (!list || list.length === 0) return;
    for (const e of list) {
      if (!this._valid) return;
      if (e.owner && isInvalidOwner(e.owner)) continue;
      try {
        e.fn.call(e.owner, arg);
      } catch (err) {
        getRuntime()?.logger.error(`事件 ${type} 的处理出错:`, err);
      }
    }
  }

  // ---- destroy --------------------------------------------------------------------------

  /**
   * Invalid at once: deactivated, its timers, tweens and listeners cancelled, gone from its
   * parent's children. onDestroy runs at the end of the frame.
   */
  destroy(): boolean {
    if (!this._valid) return false;
    if (this._activeInTree) deactivateSubtree(this);
    this.invalidateSubtree();
    this._parent?.detachChild(this);
    this._parent?.emit("child-removed", this);
    const runtime = getRuntime();
    if (runtime) runtime.queueDestroy(this);
    else this.finishDestroy();
    return true;
  }

  private invalidateSubtree(): void {
    this._valid = false;
    this._listeners = null;
    getRuntime()?.nodeDestroyed(this);
    this._timers = null;
    this._tweens = null;
    for (const c of this._children) c.invalidateSubtree();
  }

  /** @internal end-of-frame part of destroy: onDestroy children first, then the bag. */
  finishDestroy(): void {
    for (const c of this._children) c.finishDestroy();
    for (const comp of this._components) comp._runDestroy();
    this.bag.clear();
    this._scene = null;
  }
}

function isInvalidOwner(owner: object): boolean {
  return "isValid" in owner && (owner as { isValid: unknown }).isValid === false;
}

function stableSortByZ(list: Node[]): Node[] {
  return list
    .map((n, i) => ({ n, i }))
    .sort((a, b) => a.n.zIndex - b.n.zIndex || a.i - b.i)
    .map((e) => e.n);
}

/** isValid for nodes and components, safe on null. */
export function isValid(obj: { isValid: boolean } | null | undefined): boolean {
  return !!obj && obj.isValid;
}

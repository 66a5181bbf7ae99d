import { disableComponent, enableComponent, safeCall } from "./lifecycle";
import type { Node } from "./Node";
import type { PropertySchema } from "./properties";
import { getRuntime, warn } from "./runtime";
import { TimerSet } from "./Scheduler";

export type ComponentClass<T extends Component = Component> = (new () => T) & {
  properties?: PropertySchema;
  registeredName?: string;
};

/**
 * Behaviour attached to a node. Properties are built at instantiate; onLoad runs at first
 * activation inside the add, start in the next frame, update/lateUpdate every frame while
 * enabled and active.
 */
export class Component {
  /** Editor properties this class declares (the defaults are the field initialisers). */
  static properties: PropertySchema = {};
  static registeredName = "Component";

  /** @internal */ _node: Node | null = null;
  /** @internal */ _enabled = true;
  /** @internal */ _loaded = false;
  /** @internal */ _enabledCalled = false;
  /** @internal */ _started = false;
  /** @internal */ _startQueued = false;
  /** @internal */ _destroyed = false;
  /** @internal */ _onDestroyCalled = false;
  private _timers: TimerSet | null = null;

  onLoad?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onEnable?(): void;
  onDisable?(): void;
  onDestroy?(): void;

  get node(): Node {
    if (!this._node) throw new Error(`${this.constructor.name}: 组件尚未挂到节点上`);
    return this._node;
  }

  /** The registered name of this component's class. */
  get componentName(): string {
    return (this.constructor as ComponentClass).registeredName ?? this.constructor.name;
  }

  get isValid(): boolean {
    return !this._destroyed && !!this._node && this._node.isValid;
  }

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(value: boolean) {
    value = !!value;
    if (value === this._enabled || this._destroyed) return;
    this._enabled = value;
    if (!this._node?.activeInTree) return;
    if (value) enableComponent(this);
    else disableComponent(this);
  }

  /** Enabled and on a node active in the running scene. */
  get enabledInTree(): boolean {
    return this._enabledCalled;
  }

  /** Timers owned by this component's node: they die with the node and pause while it is detached. */
  get timers(): TimerSet {
    if (!this._timers) this._timers = new TimerSet(() => this._node, this);
    return this._timers;
  }

  destroy(): void {
    if (this._destroyed) return;
    disableComponent(this);
    this._destroyed = true;
    this._timers?.cancelAll();
    this._node?.offOwner(this);
    const runtime = getRuntime();
    if (runtime) runtime.queueDestroy(this);
    else this._runDestroy();
  }

  /** @internal end of frame: onDestroy where onLoad ran, then detach from the node. */
  _runDestroy(): void {
    if (this._onDestroyCalled) return;
    this._onDestroyCalled = true;
    this._destroyed = true;
    if (this._loaded) safeCall(this, "onDestroy", this.onDestroy);
    if (this._node && !this._node.isValid) return;
    this._node?.detachComponent(this);
  }
}

// ---- registry ---------------------------------------------------------------------------

const registry = new Map<string, ComponentClass>();

/** Registers a component class under its name; prefabs refer to components by this name. */
export function registerComponent<T extends ComponentClass>(name: string, ctor: T): T {
  const existing = registry.get(name);
  if (existing && existing !== ctor) warn(`组件名重复注册: ${name}`);
  Object.defineProperty(ctor, "registeredName", { value: name, writable: true, configurable: true });
  registry.set(name, ctor);
  return ctor;
}

export function getComponentClass(name: string): ComponentClass | null {
  return registry.get(name) ?? null;
}

export function registeredComponentNames(): string[] {
  return [...registry.keys()];
}

/** Every declared property of a class, base classes first. */
export function propertiesOf(ctor: ComponentClass): PropertySchema {
  const chain: PropertySchema[] = [];
  let c: unknown = ctor;
  while (typeof c === "function" && c !== Object) {
    if (Object.hasOwn(c, "properties")) chain.unshift((c as ComponentClass).properties ?? {});
    c = Object.getPrototypeOf(c);
  }
  return Object.assign({}, ...chain);
}

export function componentMatches(comp: Component, type: ComponentClass | string): boolean {
  if (typeof type === "string") {
    const ctor = registry.get(type);
    return ctor ? comp instanceof ctor : comp.componentName === type;
  }
  return comp instanceof type;
}

export function createComponent(type: ComponentClass | string): Component | null {
  const ctor = typeof type === "string" ? registry.get(type) : type;
  if (!ctor) {
    warn(`未知组件: ${String(type)}`);
    return null;
  }
  return new ctor();
}

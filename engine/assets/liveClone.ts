import { Component, type ComponentClass, propertiesOf } from "../core/Component";
import { Node } from "../core/Node";
import { warn } from "../core/runtime";

/**
 * Copies a live subtree: transform, size, opacity, colour, zIndex, group, activity and touch
 * swallowing of every node, and each component's declared property values. References into the
 * subtree point at the copy's nodes and components; references outside it and assets are shared;
 * lists and records are copied. The node bag is not copied, and no lifecycle runs until the copy
 * is added to the running scene.
 */
export function cloneLive(source: Node): Node | null {
  if (!source.isValid) {
    warn("instantiate: 节点已销毁", source.name);
    return null;
  }
  const cloner = new LiveCloner();
  const root = cloner.cloneNode(source);
  cloner.copyProperties();
  return root;
}

class LiveCloner {
  private readonly nodes = new Map<Node, Node>();
  private readonly components = new Map<Component, Component>();

  cloneNode(src: Node): Node {
    const node = new Node(src.name);
    this.nodes.set(src, node);
    node.setPosition(src.x, src.y);
    node.angle = src.angle;
    node.setScale(src.scaleX, src.scaleY);
    node.skewX = src.skewX;
    node.skewY = src.skewY;
    node.setAnchor(src.anchorX, src.anchorY);
    node.setContentSize(src.width, src.height);
    node.opacity = src.opacity;
    node.color = src.color;
    node.zIndex = src.zIndex;
    node.group = src.group;
    node.swallowTouches = src.swallowTouches;
    node.active = src.active;
    for (const comp of src.components) {
      if (comp._destroyed) continue;
      const ctor = comp.constructor as ComponentClass;
      let copy: Component;
      try {
        copy = new ctor();
      } catch (err) {
        warn(`instantiate: ${comp.componentName} 无法复制:`, err);
        continue;
      }
      copy.enabled = comp.enabled;
      node.attachComponent(copy);
      this.components.set(comp, copy);
    }
    for (const child of src.children) if (child.isValid) node.addChild(this.cloneNode(child));
    return node;
  }

  copyProperties(): void {
    for (const [from, to] of this.components) {
      const src = from as unknown as Record<string, unknown>;
      const dst = to as unknown as Record<string, unknown>;
      const seen = new Map<object, unknown>();
      for (const name of Object.keys(propertiesOf(from.constructor as ComponentClass))) {
        dst[name] = this.copyValue(src[name], seen);
      }
    }
  }

  private copyValue(value: unknown, seen: Map<object, unknown>): unknown {
    if (typeof value !== "object" || value === null) return value;
    if (value instanceof Node) return this.nodes.get(value) ?? value;
    if (value instanceof Component) return this.components.get(value) ?? value;
    const done = seen.get(value);
    if (done !== undefined) return done;
    if (Array.isArray(value)) {
      const out: unknown[] = [];
      seen.set(value, out);
      for (const item of value) out.push(this.copyValue(item, seen));
      return out;
    }
    const proto = Object.getPrototypeOf(value);
    // Class instances (sprite frames, prefabs, clips) are assets or services: shared.
    if (proto !== Object.prototype && proto !== null) return value;
    const out: Record<string, unknown> = {};
    seen.set(value, out);
    for (const [key, item] of Object.entries(value)) out[key] = this.copyValue(item, seen);
    return out;
  }
}

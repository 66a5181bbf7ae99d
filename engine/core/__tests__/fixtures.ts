import { Component, registerComponent } from "../Component";
import { Node } from "../Node";

/** Shared call log for lifecycle fixtures. */
export const calls: string[] = [];

/** Records every lifecycle call as "<node>.<method>". */
export class Probe extends Component {
  override onLoad(): void {
    calls.push(`${this.node.name}.onLoad`);
  }
  override onEnable(): void {
    calls.push(`${this.node.name}.onEnable`);
  }
  override start(): void {
    calls.push(`${this.node.name}.start`);
  }
  override update(): void {
    calls.push(`${this.node.name}.update`);
  }
  override lateUpdate(): void {
    calls.push(`${this.node.name}.lateUpdate`);
  }
  override onDisable(): void {
    calls.push(`${this.node.name}.onDisable`);
  }
  override onDestroy(): void {
    calls.push(`${this.node.name}.onDestroy`);
  }
}
registerComponent("Probe", Probe);

/** A node with a Probe, optionally with children. */
export function probed(name: string, ...children: Node[]): Node {
  const node = new Node(name);
  node.addComponent(Probe);
  for (const c of children) node.addChild(c);
  return node;
}

/** A node with a content size, anchored at its centre, placed at (x, y) in its parent. */
export function box(name: string, x: number, y: number, w: number, h: number): Node {
  const node = new Node(name);
  node.setContentSize(w, h);
  node.setPosition(x, y);
  return node;
}

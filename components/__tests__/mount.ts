import type { Component, ComponentClass } from "../../engine/core/Component";
import { Node } from "../../engine/core/Node";
import type { TestEngine } from "../../engine/testing";

/** A sized node, placed in its parent's space. */
export function box(name: string, width = 100, height = 100, x = 0, y = 0): Node {
  const node = new Node(name);
  node.setContentSize(width, height);
  node.setPosition(x, y);
  return node;
}

/**
 * Adds a component to a fresh node, lets `setup` set its fields as a prefab would, then puts
 * the node in the scene (onLoad runs).
 */
export function mount<T extends Component>(
  t: TestEngine,
  type: ComponentClass<T>,
  setup: (comp: T, node: Node) => void = () => {},
  parent: Node | null = null,
  name = "subject",
): T {
  const node = box(name);
  const comp = node.addComponent(type)!;
  setup(comp, node);
  t.addToScene(node, parent);
  return comp;
}

/** Runs the frame in which start() makes the tweens; they count time from the next frame. */
export function startFrame(t: TestEngine): void {
  t.step(0);
}

import type { Node, TouchEventType } from "../engine/core/Node";
import { TouchEvent } from "../engine/input/TouchEvent";

/** A touch listener on `node` that dies with `owner` and only ever sees touch events. */
export function onTouch(
  node: Node,
  type: TouchEventType,
  fn: (event: TouchEvent) => void,
  owner: object,
): void {
  node.on(
    type,
    (arg) => {
      if (arg instanceof TouchEvent) fn.call(owner, arg);
    },
    owner,
  );
}

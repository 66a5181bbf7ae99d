import type { Node } from "../core/Node";
import { getRuntime, warn } from "../core/runtime";

/**
 * One entry of an authored callback list (a button's click events, a toggle's check events,
 * a game component's `enableEvents`): which node, which component on it, which method, and
 * an optional custom text.
 */
export interface CallbackEntry {
  target: Node | null;
  /** Registered component name on the target node. */
  component: string;
  /** Method name on that component. */
  handler: string;
  /** Custom text; "" when none. */
  customData: string;
}

export type CallbackList = CallbackEntry[];

/** A fresh entry (for code that builds lists at run time). */
export function callbackEntry(
  target: Node | null,
  component: string,
  handler: string,
  customData = "",
): CallbackEntry {
  return { target, component, handler, customData };
}

/**
 * Fires a callback list synchronously, in list order.
 *
 * Arguments:
 *  - with an event (buttons, toggles, scroll and page views pass one): `method(event, customData)`,
 *    always both, so a shared handler `btn_Click(event)` can dispatch on `event.target.name`
 *    and a handler that wants the text reads the second parameter;
 *  - without an event (`event` undefined; plain lists fired by game components):
 *    `method(customData)` when the text is non-empty, else `method()`.
 *
 * An entry whose node is missing or destroyed, whose component is absent, or whose method is
 * not a function is skipped with a warning; a handler's exception is logged and the rest run.
 */
export function fireCallbacks(list: readonly CallbackEntry[] | null | undefined, event?: unknown): void {
  if (!list || list.length === 0) return;
  for (const entry of [...list]) {
    if (!entry) continue;
    const where = `${entry.component}.${entry.handler}`;
    const target = entry.target;
    if (!target?.isValid) {
      warn(`回调被跳过: 目标节点不存在 (${where})`);
      continue;
    }
    const comp = entry.component ? target.getComponent(entry.component) : null;
    if (!comp) {
      warn(`回调被跳过: 节点 ${target.name} 上没有组件 ${entry.component} (${where})`);
      continue;
    }
    const method = (comp as unknown as Record<string, unknown>)[entry.handler];
    if (typeof method !== "function") {
      warn(`回调被跳过: 组件 ${entry.component} 没有方法 ${entry.handler} (节点 ${target.name})`);
      continue;
    }
    const custom = entry.customData ?? "";
    try {
      if (event !== undefined) method.call(comp, event, custom);
      else if (custom !== "") method.call(comp, custom);
      else method.call(comp);
    } catch (err) {
      const logger = getRuntime()?.logger;
      if (logger) logger.error(`回调 ${where} 出错:`, err);
      else console.error(err);
    }
  }
}

import type { Logger } from "../core/Logger";
import type { Vec2 } from "../core/math";
import type { Node, TouchEventType } from "../core/Node";
import { Touch, TouchEvent } from "./TouchEvent";

type TouchPhase = "start" | "move" | "end" | "cancel";

interface QueuedTouch {
  phase: TouchPhase;
  id: number;
  x: number;
  y: number;
}

interface Capture {
  touch: Touch;
  /** Nodes that took the start directly: pass-through ones, then the claimer last. */
  receivers: Node[];
  claimer: Node | null;
}

export const MAX_TOUCHES = 10;

/**
 * Touch dispatch. Starts visit hit nodes topmost first: a pass-through node receives the
 * start and the visit goes on; the first swallowing node claims the touch and the event
 * bubbles to its ancestors with listeners. Later events of that id go to the same nodes
 * wherever the finger is; release outside a node's rect is a cancel for it.
 */
export class InputSystem {
  private readonly queue: QueuedTouch[] = [];
  private readonly captures = new Map<number, Capture>();
  private gestureSeen = false;
  /** Called once, at the first touch: audio unlock, motion permission. */
  readonly firstGestureHooks: (() => void)[] = [];
  /**
   * Subtrees seen through a camera: their hit tests use the screen point mapped by the
   * function (touch locations themselves stay in screen space).
   */
  readonly pointMappers = new Map<Node, (screen: Vec2) => Vec2>();

  constructor(private readonly logger: Logger) {}

  enqueue(phase: TouchPhase, id: number, x: number, y: number): void {
    this.queue.push({ phase, id, x, y });
  }

  get activeTouchCount(): number {
    return this.captures.size;
  }

  /** Forget every open touch without events (scene change). */
  dropAll(): void {
    this.captures.clear();
  }

  /** Frame phase 1: dispatch everything queued since the last frame. */
  dispatch(root: Node | null): void {
    if (this.queue.length === 0) return;
    const batch = this.queue.splice(0, this.queue.length);
    for (const q of batch) {
      if (!this.gestureSeen && q.phase === "start") {
        this.gestureSeen = true;
        for (const hook of this.firstGestureHooks) {
          try {
            hook();
          } catch (err) {
            this.logger.error("首次触摸处理出错:", err);
          }
        }
      }
      const at = { x: q.x, y: q.y };
      if (q.phase === "start") this.start(root, q.id, at);
      else this.follow(q.phase, q.id, at);
    }
  }

  private touchList(): Touch[] {
    return [...this.captures.values()].map((c) => c.touch);
  }

  private start(root: Node | null, id: number, at: Vec2): void {
    if (this.captures.has(id)) this.follow("cancel", id, at);
    if (this.captures.size >= MAX_TOUCHES) {
      this.logger.warn(`同时触摸超过 ${MAX_TOUCHES} 个, 忽略`);
      return;
    }
    const touch = new Touch(id, at);
    const capture: Capture = { touch, receivers: [], claimer: null };
    this.captures.set(id, capture);
    if (!root) return;
    const candidates: Node[] = [];
    collectHits(root, at, candidates, this.pointMappers);
    const touches = this.touchList();
    for (let i = candidates.length - 1; i >= 0; i--) {
      const node = candidates[i];
      if (!node.activeInTree || !node.isValid) continue;
      const event = new TouchEvent("touchstart", touch, touches, node);
      capture.receivers.push(node);
      if (!node.swallowTouches) {
        deliver(node, event);
        continue;
      }
      capture.claimer = node;
      deliverAndBubble(node, event);
      break;
    }
  }

  private follow(phase: Exclude<TouchPhase, "start">, id: number, at: Vec2): void {
    const capture = this.captures.get(id);
    if (!capture) return;
    capture.touch.moveTo(at);
    const touches = this.touchList();
    if (phase !== "move") this.captures.delete(id);
    for (const node of capture.receivers) {
      if (!node.isValid || !node.activeInTree) continue;
      const type = eventType(phase, node, mappedFor(node, at, this.pointMappers));
      const event = new TouchEvent(type, capture.touch, touches, capture.claimer ?? node);
      if (node === capture.claimer) deliverAndBubble(node, event);
      else {
        event.target = node;
        deliver(node, event);
      }
    }
  }
}

function eventType(phase: Exclude<TouchPhase, "start">, node: Node, at: Vec2): TouchEventType {
  if (phase === "move") return "touchmove";
  if (phase === "cancel") return "touchcancel";
  return node.hitTest(at) ? "touchend" : "touchcancel";
}

function deliver(node: Node, event: TouchEvent): void {
  event.currentTarget = node;
  node.emit(event.type, event);
}

/**
 * Prefix of capture listeners: `node.on(CAPTURE_PREFIX + "touchmove", fn, owner)` on an ancestor
 * of the claiming node sees the claimed touch's events before the claimer (outermost first),
 * even when the claimer stops propagation. A capture listener does not make its node a hit
 * target. Scroll views use it to see drags that start on their buttons.
 */
export const CAPTURE_PREFIX = "capture:";

function deliverAndBubble(node: Node, event: TouchEvent): void {
  const captureType = CAPTURE_PREFIX + event.type;
  let capturers: Node[] | null = null;
  for (let p = node.parent; p; p = p.parent) {
    if (p.isValid && p.activeInTree && p.hasListener(captureType)) (capturers ??= []).push(p);
  }
  if (capturers) {
    for (let i = capturers.length - 1; i >= 0 && !event.propagationStopped; i--) {
      event.currentTarget = capturers[i];
      capturers[i].emit(captureType, event);
    }
    if (event.propagationStopped) return;
  }
  deliver(node, event);
  for (let p = node.parent; p && !event.propagationStopped; p = p.parent) {
    if (!p.isValid || !p.activeInTree || !p.hasListener(event.type)) continue;
    deliver(p, event);
  }
}

type PointMappers = ReadonlyMap<Node, (screen: Vec2) => Vec2>;

/** The point as a node's subtree sees it: through the nearest camera-mapped ancestor. */
function mappedFor(node: Node, at: Vec2, mappers: PointMappers): Vec2 {
  if (mappers.size === 0) return at;
  for (let n: Node | null = node; n; n = n.parent) {
    const map = mappers.get(n);
    if (map) return map(at);
  }
  return at;
}

/** Pre-order list of hit nodes with touch listeners; last is topmost. */
function collectHits(node: Node, at: Vec2, out: Node[], mappers: PointMappers): void {
  if (!node.activeInTree) return;
  const map = mappers.size > 0 ? mappers.get(node) : undefined;
  if (map) at = map(at);
  if (node.hitClip && !node.hitClip(at)) return;
  if (node.hasTouchListeners && node.hitTest(at)) out.push(node);
  for (const c of node.children) collectHits(c, at, out, mappers);
}

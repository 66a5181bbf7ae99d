/*
 * Glides its node to the target, pauses, glides back to the source, pauses, and repeats. onLoad
 * settles what the two ends are, start places the node at the source and builds the looping tween,
 * and update polls the source's drag item to end the hint. Each leg works out its destination when
 * it begins, so ends that move are picked up on the next leg, not during the current one.
 */
import { Component, registerComponent } from "../engine/core/Component";
import { Engine } from "../engine/core/Engine";
import type { Vec2 } from "../engine/core/math";
import type { Node } from "../engine/core/Node";
import { type PropertySchema, prop } from "../engine/core/properties";
import { stopTweens, tween } from "../engine/tween";
import { NodeGlide } from "./NodeGlide";
import { positionIn } from "./transitionPosition";

/** A drag source published under this name stands for its parent's drag item. */
const POINTER_NAME = "pointToNode";

/**
 * Only the truthiness of isFinish is used, so its type is left open and the component is fetched
 * by its registered name.
 */
interface DragItemLike {
  isFinish?: unknown;
}

/** One end of the shuttle: a node followed as it moves, or a point fixed at load. */
interface End {
  /**
   * Not consulted by pointOf when `fixed` is set.
   */
  node: Node;
  fixed: Vec2 | null;
}

/** Shuttles its node between a source and a target (a drag hint) until the drag item is done. */
export class MoveToTarget extends Component {
  static override properties: PropertySchema = {
    isEnable: prop.boolean(),
    moveSumTime: prop.number(),
    returnSumTime: prop.number(),
    pauseSumTime: prop.number(),
    sourceNode: prop.node("源节点(起始节点)"),
    targetNode: prop.node("目标节点"),
  };

  isEnable = true;
  moveSumTime = 1;
  returnSumTime = 1;
  pauseSumTime = 1;
  sourceNode: Node | null = null;
  targetNode: Node | null = null;

  private source: End | null = null;
  private target: End | null = null;
  private finished = false;

  override onLoad(): void {
    // An end with no node assigned falls back to this position, taken before start moves the node.
    const own = { x: this.node.x, y: this.node.y };
    this.target = this.targetNode ? { node: this.targetNode, fixed: null } : { node: this.node, fixed: own };
    this.source = this.sourceNode ? { node: this.sourceNode, fixed: null } : { node: this.node, fixed: own };
  }

  override start(): void {
    if (!this.isEnable || !this.source) return;
    const from = this.pointOf(this.source);
    if (!from) return;
    this.node.setPosition(from.x, from.y);
    // With no time in any part of the loop, repeatForever would spin without advancing, so the
    // node is only placed at the source.
    if (!(this.moveSumTime + this.returnSumTime + this.pauseSumTime > 0)) {
      Engine.current.logger.warn("MoveToTarget: 时间都不大于 0, 不移动", this.node.name);
      return;
    }
    const glide = new NodeGlide(this.node);
    // Ends are resolved again for each leg because a node may have moved or been destroyed since;
    // a lost end stops the shuttle.
    const aimAt = (end: End | null): void => {
      const p = end ? this.pointOf(end) : null;
      if (p) glide.aim(p);
      else this.stopShuttle();
    };
    tween(glide, { owner: this.node })
      .call(() => aimAt(this.target))
      .to(this.moveSumTime, { progress: 1 })
      .delay(this.pauseSumTime)
      .call(() => aimAt(this.source))
      .to(this.returnSumTime, { progress: 1 })
      .delay(this.pauseSumTime)
      .repeatForever()
      .start();
  }

  override update(): void {
    if (!this.isEnable || this.finished) return;
    const source = this.sourceNode;
    if (!source?.isValid) return;
    // The pointer node carries no drag item of its own here, so its parent is asked instead.
    const holder = source.name === POINTER_NAME ? source.parent : source;
    const item = holder?.isValid ? holder.getComponent<Component & DragItemLike>("DragItemScript") : null;
    if (item?.isFinish) {
      // Latches the end: later updates return early, so the node is hidden only once, even if
      // something shows it again.
      this.finished = true;
      stopTweens(this.node);
      this.node.active = false;
    }
  }

  /** The end's point in this node's parent space; null once its node is gone. */
  private pointOf(end: End): Vec2 | null {
    // Already in the parent's space, being this node's own x and y, so it needs no conversion.
    if (end.fixed) return end.fixed;
    if (!end.node.isValid) return null;
    return positionIn(end.node, this.node.parent);
  }

  private stopShuttle(): void {
    Engine.current.logger.log("MoveToTarget: 端点节点已销毁, 停止移动", this.node.name);
    stopTweens(this.node);
  }
}

registerComponent("MoveToTarget", MoveToTarget);

/*
 * Copies one hidden coin template into a ring of coins, fans them out from a source point and
 * sends them in turn along a curve to a target. All points are first converted into the effect
 * node's own space, because the coins are its children. The node destroys itself once the last
 * coin has been counted as hidden.
 */
import { instantiate } from "../../engine/assets/prefab";
import { Component, registerComponent } from "../../engine/core/Component";
import { Engine } from "../../engine/core/Engine";
import type { Vec2 } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import { type PropertySchema, prop } from "../../engine/core/properties";
import { tween } from "../../engine/tween";
import { GlobalVariable } from "../GlobalVariable";
import { getCirclePoints } from "./coinBurst";

const BURST_COINS = 8;
const BURST_RADIUS = 100;
const FALLBACK_TARGET: Vec2 = { x: 0, y: 1600 };
const FALLBACK_SOURCE: Vec2 = { x: 0, y: 80 };

interface HostWithNode {
  readonly isValid: boolean;
  readonly node: Node;
}

/** Eight coins fan out around a point and fly to the coin counter (or off the top). */
export class GetCoinEffect extends Component {
  static override properties: PropertySchema = {
    isAutoexec: prop.boolean("是否自动执行"),
    coinNode: prop.node("金币节点"),
  };

  isAutoexec = true;
  coinNode: Node | null = null;

  override onLoad(): void {
    if (this.coinNode?.isValid) this.coinNode.active = false;
  }

  override start(): void {
    if (this.isAutoexec) this.onAction();
  }

  onAction(target?: Node | null, source?: Node | null): void {
    const template = this.coinNode;
    if (!template?.isValid) return;
    if (this.node.name === "getCoinEffect") GlobalVariable()?.Source?.onPlayGameEffect("getMoney");
    const to = this.targetPoint(target);
    const from = source?.isValid ? this.inMySpace(source) : { ...FALLBACK_SOURCE };
    const rng = Engine.current.rng;
    const starts = getCirclePoints(BURST_RADIUS, from, BURST_COINS, () => rng.random());
    const coins = starts.map((start) => {
      const coin = instantiate(template);
      if (coin) {
        this.node.addChild(coin);
        coin.setPosition(from.x, from.y);
        coin.active = true;
      }
      return { coin, start, d: Math.hypot(to.x - start.x, to.y - start.y) };
    });
    // Sorting by distance turns the index below into a launch rank: the nearest start waits 0.2 s,
    // the eighth 0.9 s. With 0.3 s of fanning before and 0.6 s of flight after, the last coin
    // lands at 1.8 s.
    coins.sort((a, b) => a.d - b.d);
    const h = Engine.current.director.visibleSize.height;
    let hidden = 0;
    coins.forEach(({ coin, start }, i) => {
      if (!coin) {
        // A copy that could not be made counts as hidden at once, so the coins that do fly can
        // still bring the total up to the full count.
        hidden++;
        return;
      }
      tween(coin)
        .to(0.3, { x: start.x, y: start.y })
        .delay(0.2 + 0.1 * i)
        .bezier(0.6, { x: 0, y: h / 2 }, { x: 0, y: -h / 2 }, to)
        .call(() => {
          coin.active = false;
          hidden++;
          if (hidden >= coins.length) this.node.destroy();
        })
        .start();
    });
  }

  private inMySpace(node: Node): Vec2 {
    // A position is relative to the parent, so the parent is what converts it; a node without one
    // is taken as it stands.
    const parent = node.parent;
    const gv = GlobalVariable();
    if (!parent) return { x: node.x, y: node.y };
    return gv
      ? gv.onTransitionPosition(parent, this.node, node.position)
      : parent.convertToNodeSpace(node.position, this.node);
  }

  private targetPoint(target?: Node | null): Vec2 {
    if (target?.isValid) return this.inMySpace(target);
    const engine = Engine.current;
    const sceneName = engine.director.sceneName;
    // Scene and slot go in pairs. Any other scene, or a host without the coin node, ends at the
    // fixed fallback point.
    const slot = sceneName === "GameHome" ? "HomeManage" : sceneName === "GameScene" ? "UIManage" : null;
    const host = slot ? engine.slots.get<HostWithNode>(slot) : null;
    const coin = host?.node.getChildByName("btn_coin")?.getChildByName("coin");
    return coin ? this.inMySpace(coin) : { ...FALLBACK_TARGET };
  }
}

registerComponent("GetCoinEffect", GetCoinEffect);

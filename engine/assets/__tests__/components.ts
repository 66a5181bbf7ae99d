/*
 * Supplies components whose declared properties cover many kinds of value, from plain numbers to
 * node, component and asset references. Importing the module registers them by name as a side
 * effect, and prefab data then refers to them through those names. Their lifecycle methods append
 * to one shared array that nothing here empties, so a test comparing its contents must account for
 * earlier entries.
 */
import { Component, registerComponent } from "../../core/Component";
import type { Node } from "../../core/Node";
import { prop, t } from "../../core/properties";
import type { CallbackEntry, PrefabAsset } from "../prefab";
import type { SpriteFrame } from "../SpriteFrame";

/** Small components the prefab tests build; each records its lifecycle calls. */
export const lifecycle: string[] = [];

export class Target extends Component {
  static override properties = { score: prop.integer() };
  score = 0;
  override onLoad(): void {
    lifecycle.push(`Target.onLoad ${this.node.name} score=${this.score}`);
  }
}

/**
 * Inherits the properties and onLoad of its parent, so its log lines also start with
 * "Target.onLoad".
 */
export class SpecialTarget extends Target {}

export class Holder extends Component {
  static override properties = {
    speed: prop.number(),
    title: prop.string(),
    mode: prop.enumOf(["walk", "run"]),
    tint: prop.color(),
    offset: prop.vec2(),
    pad: prop.node(),
    other: prop.component("Target"),
    icon: prop.asset("spriteFrame"),
    items: prop.list(t.node),
    cfg: prop.record({ hp: t.integer, tags: t.list(t.string) }),
    clickEvents: prop.callbacks(),
    template: prop.asset("prefab"),
  };
  speed = 1;
  title = "";
  mode = "walk";
  tint = { r: 255, g: 255, b: 255, a: 255 };
  offset = { x: 0, y: 0 };
  pad: Node | null = null;
  other: Target | null = null;
  icon: SpriteFrame | null = null;
  items: Node[] = [];
  /**
   * Field initializers run for each construction, so every new Holder starts with its own record
   * and its own tags array.
   */
  cfg = { hp: 3, tags: ["x"] };
  clickEvents: CallbackEntry[] = [];
  template: PrefabAsset | null = null;
  override onLoad(): void {
    lifecycle.push(`Holder.onLoad ${this.node.name}`);
  }
  override start(): void {
    lifecycle.push(`Holder.start ${this.node.name}`);
  }
}

// This name must match the string given to prop.component above.
registerComponent("Target", Target);
registerComponent("SpecialTarget", SpecialTarget);
registerComponent("Holder", Holder);

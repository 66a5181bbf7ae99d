import { Component, registerComponent } from "../engine/core/Component";
import { Engine } from "../engine/core/Engine";
import { type PropertySchema, prop } from "../engine/core/properties";
import type { TouchEvent } from "../engine/input/TouchEvent";
import type { ParticleSystem } from "../engine/ui/ParticleSystem";
import { onTouch } from "./touchListener";

const Z_INDEX = 666;
/** Where the live trail is kept, so a second one can tell it is not needed. */
const LIVE_KEY = "TouchScreenEffect";

/** A particle trail under the finger, on a persistent full-screen node that lets touches through. */
export class TouchScreenEffect extends Component {
  static override properties: PropertySchema = {
    particleEffect: prop.component("ParticleSystem", "粒子特效"),
  };

  particleEffect: ParticleSystem | null = null;

  override onLoad(): void {
    if (!this.particleEffect) return;
    const engine = Engine.current;
    const live = engine.singletons.get<TouchScreenEffect>(LIVE_KEY);
    if (live && live !== this && live.isValid) {
      this.node.destroy();
      return;
    }
    engine.singletons.set(LIVE_KEY, this);
    const node = this.node;
    node.swallowTouches = false;
    onTouch(node, "touchstart", this.onTouchStart, this);
    onTouch(node, "touchmove", this.onTouchMove, this);
    onTouch(node, "touchend", this.onTouchEnd, this);
    onTouch(node, "touchcancel", this.onTouchEnd, this);
    // Its own activation comes after this load and would start it again.
    this.particleEffect.playOnEnable = false;
    this.particleEffect.stopEmitting();
    engine.director.keepAlive(node);
    node.zIndex = Z_INDEX;
  }

  private onTouchStart(event: TouchEvent): void {
    const particles = this.particleEffect;
    if (!particles?.isValid) return;
    this.moveParticles(event);
    particles.restart();
  }

  private onTouchMove(event: TouchEvent): void {
    this.moveParticles(event);
  }

  private onTouchEnd(): void {
    const particles = this.particleEffect;
    if (particles?.isValid) particles.stopEmitting();
  }

  private moveParticles(event: TouchEvent): void {
    const particles = this.particleEffect;
    if (!particles?.isValid) return;
    const p = event.locationIn(this.node);
    particles.node.setPosition(p.x, p.y);
  }
}

registerComponent("TouchScreenEffect", TouchScreenEffect);

import type { SpriteFrame } from "../assets/SpriteFrame";
import { Component, registerComponent } from "../core/Component";
import { Engine } from "../core/Engine";
import { parseColor } from "../core/math";
import { type PropertySchema, prop } from "../core/properties";
import { warn } from "../core/runtime";
import type { ParticlePreset, Range } from "../particles/format";

export type ParticlePositionType = "free" | "relative";

/** One live particle. Positions are world points ("free") or node-local points ("relative"). */
export interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  age: number;
  life: number;
  scale: number;
  startScale: number;
  endScale: number;
  /** Rotation in degrees CCW. */
  rotation: number;
  spin: number;
  /** Current colour and opacity (0-1), interpolated over the life. */
  r: number;
  g: number;
  b: number;
  opacity: number;
}

const DEG = Math.PI / 180;

/**
 * Emits particles from a preset (engine/particles/format.ts), simulated headless in update:
 * counts, positions, scales and colours come from the data and from the engine's own random
 * stream `Engine.current.fxRng` (never the game rng). `positionType` "free" keeps particles
 * where they were born in the world; "relative" moves them with the node (the preset's
 * `space` sets it when the file is assigned). `restart()` empties and emits again from time 0;
 * `stopEmitting()` stops new particles while live ones finish; when the system has stopped
 * and the last particle died the node emits "finished" and, with `autoRemoveOnFinish`, is
 * destroyed. `playOnEnable` restarts it at every activation.
 */
export class ParticleSystem extends Component {
  static override properties: PropertySchema = {
    file: prop.asset("particle", "粒子数据"),
    texture: prop.asset("spriteFrame", "贴图"),
    playOnEnable: prop.boolean("激活时播放"),
    autoRemoveOnFinish: prop.boolean("结束后移除"),
    positionType: prop.enumOf(["free", "relative"], "位置类型"),
  };

  private _file: ParticlePreset | null = null;
  private _texture: SpriteFrame | null = null;
  playOnEnable = true;
  autoRemoveOnFinish = false;
  positionType: ParticlePositionType = "free";

  /** Live particles, for the view and tests. */
  readonly particles: Particle[] = [];
  private emitting = false;
  private elapsed = 0;
  private emitDebt = 0;
  private burstsDone = 0;
  private running = false;

  get file(): ParticlePreset | null {
    return this._file;
  }
  set file(p: ParticlePreset | null) {
    this._file = p ?? null;
    if (p?.space) this.positionType = p.space === "world" ? "free" : "relative";
    this.touch();
  }

  /** Replaceable at run time; null falls back to the preset's texture path. */
  get texture(): SpriteFrame | null {
    return this._texture;
  }
  set texture(f: SpriteFrame | null) {
    this._texture = f ?? null;
    this.touch();
  }

  /** The picture the view draws for each particle. */
  get texturePath(): string {
    return this._texture?.path ?? this._file?.texture ?? "";
  }

  get isEmitting(): boolean {
    return this.emitting;
  }

  get particleCount(): number {
    return this.particles.length;
  }

  /** Emitting, or particles still alive. */
  get active(): boolean {
    return this.emitting || this.particles.length > 0;
  }

  get totalParticles(): number {
    return this._file?.maxParticles ?? 0;
  }

  override onEnable(): void {
    if (this.playOnEnable) this.restart();
  }

  /** Clears every particle and emits again from time 0. */
  restart(): void {
    if (!this._file) {
      warn(`ParticleSystem: 没有粒子数据 (${this._node?.name ?? ""})`);
      return;
    }
    this.particles.length = 0;
    this.elapsed = 0;
    this.emitDebt = 0;
    this.burstsDone = 0;
    this.emitting = true;
    this.running = true;
    this.touch();
  }

  resetSystem(): void {
    this.restart();
  }

  /** No new particles; live ones finish their life. */
  stopEmitting(): void {
    this.emitting = false;
  }

  stopSystem(): void {
    this.stopEmitting();
  }

  override update(dt: number): void {
    const preset = this._file;
    if (!preset || !this.running) return;
    // age and move
    const g = preset.gravity;
    let w = 0;
    for (const p of this.particles) {
      p.age += dt;
      if (p.age >= p.life) continue;
      p.vx += g.x * dt;
      p.vy += g.y * dt;
      p.x += p.vx * dt;
      p.y += p.vy * dt;
      p.rotation += p.spin * dt;
      const k = p.age / p.life;
      p.scale = p.startScale + (p.endScale - p.startScale) * k;
      this.paint(p, k);
      this.particles[w++] = p;
    }
    this.particles.length = w;
    // emit
    if (this.emitting) {
      const before = this.elapsed;
      this.elapsed += dt;
      const end = preset.duration >= 0 ? Math.min(this.elapsed, preset.duration) : this.elapsed;
      this.emitDebt += preset.emissionRate * Math.max(0, end - before);
      const bursts = preset.bursts ?? [];
      while (this.burstsDone < bursts.length && bursts[this.burstsDone].time <= end) {
        this.emitDebt += bursts[this.burstsDone].count;
        this.burstsDone++;
      }
      // (the epsilon absorbs float drift: 30 frames of 1/60 s at 10/s emit 5, not 4)
      while (this.emitDebt >= 1 - 1e-9) {
        this.emitDebt -= 1;
        if (this.particles.length < preset.maxParticles) this.spawn(preset);
      }
      if (preset.duration >= 0 && this.elapsed >= preset.duration - 1e-9) this.emitting = false;
    }
    this.touch();
    if (!this.emitting && this.particles.length === 0) {
      this.running = false;
      this.node.emit("finished", this);
      if (this.autoRemoveOnFinish && this.node.isValid) this.node.destroy();
    }
  }

  private rand(r: Range): number {
    return r[0] + (r[1] - r[0]) * Engine.current.fxRng.random();
  }

  private spawn(preset: ParticlePreset): void {
    let ox = 0;
    let oy = 0;
    const s = preset.shape;
    if (s.type === "box") {
      ox = (Engine.current.fxRng.random() - 0.5) * s.width;
      oy = (Engine.current.fxRng.random() - 0.5) * s.height;
    } else if (s.type === "circle") {
      const a = Engine.current.fxRng.random() * Math.PI * 2;
      const r = Math.sqrt(Engine.current.fxRng.random()) * s.radius;
      ox = Math.cos(a) * r;
      oy = Math.sin(a) * r;
    }
    let x = ox;
    let y = oy;
    if (this.positionType === "free") {
      const wp = this.node.localToWorld({ x: 0, y: 0 });
      x += wp.x;
      y += wp.y;
    }
    const speed = this.rand(preset.speed);
    const angle = this.rand(preset.angle) * DEG;
    const p: Particle = {
      x,
      y,
      vx: -Math.sin(angle) * speed,
      vy: Math.cos(angle) * speed,
      age: 0,
      life: this.rand(preset.life),
      scale: 0,
      startScale: this.rand(preset.startScale),
      endScale: this.rand(preset.endScale),
      rotation: 0,
      spin: this.rand(preset.spin),
      r: 255,
      g: 255,
      b: 255,
      opacity: 1,
    };
    p.scale = p.startScale;
    this.paint(p, 0);
    this.particles.push(p);
  }

  private paint(p: Particle, k: number): void {
    const preset = this._file!;
    const a = parseColor(preset.startColor) ?? { r: 255, g: 255, b: 255, a: 255 };
    const b = parseColor(preset.endColor) ?? a;
    p.r = a.r + (b.r - a.r) * k;
    p.g = a.g + (b.g - a.g) * k;
    p.b = a.b + (b.b - a.b) * k;
    p.opacity = preset.startOpacity + (preset.endOpacity - preset.startOpacity) * k;
  }

  private touch(): void {
    if (this._node) this._node.version++;
  }
}

registerComponent("ParticleSystem", ParticleSystem);

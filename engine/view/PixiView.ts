import { Application } from "pixi.js";
import type { Manifest } from "../assets/Manifest";
import type { Engine } from "../core/Engine";
import type { Vec2 } from "../core/math";
import type { Node } from "../core/Node";
import { computeFit, type Fit, worldToCanvas } from "./fit";
import { SceneMirror } from "./SceneMirror";
import { StatsOverlay } from "./StatsOverlay";
import { PixiTextureStore } from "./TextureStore";

export interface PixiViewOptions {
  manifest: Manifest;
  /** Page background behind the scene, 0xRRGGBB. */
  background?: number;
  /** Show the statistics overlay from the start. */
  showStats?: boolean;
}

/** Device pixels per CSS pixel used for rendering; beyond 2 costs fill rate for little gain. */
export function renderResolution(devicePixelRatio: number): number {
  return Math.min(2, Math.max(1, devicePixelRatio || 1));
}

/**
 * The game on screen: a full-window canvas whose visible design area follows the window,
 * redrawn at the end of every engine frame from the node tree.
 */
export class PixiView {
  readonly stats: StatsOverlay;
  private readonly mirror: SceneMirror;
  private _fit: Fit;
  private lastStepMs = 0;

  private constructor(
    private readonly engine: Engine,
    readonly app: Application,
    private readonly host: HTMLElement,
    opts: PixiViewOptions,
    resolution: number,
  ) {
    const textures = new PixiTextureStore(opts.manifest, engine.logger, resolution);
    this.mirror = new SceneMirror(textures, 1, app.renderer);
    app.stage.addChild(this.mirror.root);
    this.stats = new StatsOverlay(host);
    this.stats.visible = !!opts.showStats;
    this._fit = computeFit(1, 1);
    this.resize();
    window.addEventListener("resize", this.resize);
    window.visualViewport?.addEventListener("resize", this.resize);
    engine.renderHooks.push(this.render);
  }

  /** Creates the renderer (antialiased) and puts its canvas into `host`. */
  static async attach(engine: Engine, host: HTMLElement, opts: PixiViewOptions): Promise<PixiView> {
    const resolution = renderResolution(window.devicePixelRatio);
    const app = new Application();
    await app.init({
      antialias: true,
      autoStart: false,
      sharedTicker: false,
      resolution,
      autoDensity: true,
      background: opts.background ?? 0x000000,
      width: Math.max(1, host.clientWidth),
      height: Math.max(1, host.clientHeight),
      preference: "webgl",
    });
    app.ticker.stop();
    const canvas = app.canvas;
    canvas.style.display = "block";
    canvas.style.touchAction = "none";
    host.appendChild(canvas);
    return new PixiView(engine, app, host, opts, resolution);
  }

  get canvas(): HTMLCanvasElement {
    return this.app.canvas;
  }

  get fit(): Fit {
    return this._fit;
  }

  get rendererName(): string {
    return this.app.renderer.name;
  }

  /** The engine's step time of the last frame, for the statistics overlay. */
  noteStep(ms: number): void {
    this.lastStepMs = ms;
  }

  /** A node's content centre in canvas CSS pixels, as drawn (null when it is not drawn). */
  canvasPointOf(node: Node): Vec2 | null {
    const view = this.mirror.viewOf(node);
    if (!view) {
      const c = node.worldCenter();
      return worldToCanvas(this._fit, c.x, c.y);
    }
    const local = { x: (0.5 - node.anchorX) * node.width, y: (0.5 - node.anchorY) * node.height };
    const p = view.container.toGlobal(local);
    return { x: p.x, y: p.y };
  }

  private readonly resize = (): void => {
    const w = this.host.clientWidth || window.innerWidth;
    const h = this.host.clientHeight || window.innerHeight;
    const fit = computeFit(w, h);
    this._fit = fit;
    this.app.renderer.resize(w, h);
    this.engine.director.setVisibleSize({ width: fit.visibleWidth, height: fit.visibleHeight });
    this.mirror.setFit(fit.scale, fit.visibleHeight, fit.scale * this.app.renderer.resolution);
  };

  private readonly render = (): void => {
    this.mirror.sync(this.engine.director.scene);
    this.app.renderer.render(this.app.stage);
    this.stats.frame(performance.now(), this.lastStepMs, this.mirror.drawnCount, this.rendererName);
  };

  destroy(): void {
    window.removeEventListener("resize", this.resize);
    window.visualViewport?.removeEventListener("resize", this.resize);
    const i = this.engine.renderHooks.indexOf(this.render);
    if (i >= 0) this.engine.renderHooks.splice(i, 1);
    this.app.destroy(true, { children: true });
  }
}

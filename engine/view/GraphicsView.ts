import {
  Container,
  Matrix,
  Graphics as PixiGraphics,
  Sprite as PixiSprite,
  type Renderer,
  RenderTexture,
} from "pixi.js";
import type { Graphics } from "../graphics/Graphics";
import { type CommandCursor, drawCommand, pendingCommands } from "./drawCommands";

/**
 * Commands per PixiJS Graphics. A Graphics re-tessellates all it holds when anything is added,
 * so a brush that appends one segment a frame would cost more every frame; in chunks, an
 * append rebuilds only the last, small one.
 */
export const COMMANDS_PER_CHUNK = 64;

/**
 * Past this many commands the drawing is baked into a picture of the node's content rect:
 * vector chunks are redrawn (and, as a stencil, refilled) every frame, a picture costs the
 * same at any count.
 */
export const BAKE_AFTER = 128;

/** Longest side of a baked picture, in device pixels. */
const MAX_BAKE_PIXELS = 2048;

/** What baking needs: the renderer, and device pixels per design pixel. */
export interface Baker {
  readonly renderer: Renderer;
  readonly resolution: number;
}

/** The node's content rect in its own space (y up). */
export interface ContentRect {
  left: number;
  bottom: number;
  width: number;
  height: number;
}

/**
 * An engine Graphics on screen. Draws only the commands added since the last sync and starts
 * over after a clear. Short drawings stay vector; long ones, given a baker and a content rect,
 * are baked. `maskTarget` is what a graphics mask uses: the vector container as a stencil, or
 * the baked picture as an alpha mask (both take `inverse`).
 */
export class GraphicsView {
  readonly container = new Container();
  private readonly seen: CommandCursor = { clears: -1, drawn: 0 };
  private inLastChunk = 0;
  private baked: PixiSprite | null = null;
  private bakedKey = "";
  private readonly toPicture = new Matrix();

  constructor(private readonly baker: Baker | null = null) {}

  /** How many PixiJS Graphics hold vector commands (for tests and the frame benchmark). */
  get chunkCount(): number {
    return this.container.children.length - (this.baked ? 1 : 0);
  }

  get isBaked(): boolean {
    return this.baked !== null;
  }

  get maskTarget(): Container {
    return this.baked ?? this.container;
  }

  sync(source: Graphics, rect: ContentRect | null = null): void {
    const commands = source.commands;
    const key = rect
      ? `${rect.left}|${rect.bottom}|${rect.width}|${rect.height}|${this.baker?.resolution}`
      : "";
    let next = pendingCommands(this.seen, source.clearCount, commands.length);
    // A baked picture of another rect or resolution is redrawn from the commands.
    if (this.baked && key !== this.bakedKey) next = { restart: true, from: 0 };
    if (next.restart) this.clear();
    this.seen.clears = source.clearCount;
    for (let i = next.from; i < commands.length; i++) {
      drawCommand(this.chunkWithRoom(), commands[i]);
      this.inLastChunk++;
    }
    this.seen.drawn = commands.length;
    const pending = this.chunkCount > 0;
    if (pending && rect && (this.baked || commands.length >= BAKE_AFTER)) this.bake(rect, key);
  }

  private chunkWithRoom(): PixiGraphics {
    const kids = this.container.children;
    const last = kids[kids.length - 1];
    if (last instanceof PixiGraphics && this.inLastChunk < COMMANDS_PER_CHUNK) return last;
    this.inLastChunk = 0;
    return this.container.addChild(new PixiGraphics());
  }

  /** Renders the vector chunks into the picture (made on first use) and drops them. */
  private bake(rect: ContentRect, key: string): void {
    const baker = this.baker;
    if (!baker || !(rect.width >= 1) || !(rect.height >= 1)) return;
    if (!this.baked) {
      const longest = Math.max(rect.width, rect.height) * baker.resolution;
      const resolution =
        longest > MAX_BAKE_PIXELS ? MAX_BAKE_PIXELS / Math.max(rect.width, rect.height) : baker.resolution;
      const texture = RenderTexture.create({
        width: rect.width,
        height: rect.height,
        resolution,
        antialias: true,
      });
      baker.renderer.render({
        container: new Container(),
        target: texture,
        clear: true,
        clearColor: [0, 0, 0, 0],
      });
      this.baked = new PixiSprite(texture);
      // The picture's rows run down from the rect's top.
      this.baked.position.set(rect.left, rect.bottom + rect.height);
      this.baked.scale.set(1, -1);
      this.container.addChildAt(this.baked, 0);
      this.bakedKey = key;
    }
    const chunks = this.container.children.filter((c) => c !== this.baked);
    const holder = new Container();
    for (const c of chunks) holder.addChild(c);
    this.toPicture.set(1, 0, 0, -1, -rect.left, rect.bottom + rect.height);
    baker.renderer.render({
      container: holder,
      target: this.baked.texture,
      clear: false,
      transform: this.toPicture,
    });
    holder.destroy({ children: true });
  }

  private clear(): void {
    if (this.baked) {
      this.baked.texture.destroy(true);
      this.baked = null;
      this.bakedKey = "";
    }
    for (const old of this.container.removeChildren()) old.destroy();
    this.inLastChunk = 0;
    this.seen.drawn = 0;
  }

  destroy(): void {
    this.clear();
    this.container.destroy({ children: true });
  }
}

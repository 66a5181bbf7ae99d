import { Container, Matrix, type Renderer } from "pixi.js";
import type { Node } from "../core/Node";
import { type Camera, cameraOf } from "../graphics/Camera";
import { cameraLocalMatrix } from "./cameraTransform";
import { NodeView, type ViewContext } from "./NodeView";
import type { TextureProvider } from "./TextureStore";

/**
 * Keeps a PixiJS display tree in step with the engine's node tree, one container per node.
 * Each frame it walks the active tree; a node whose version has not moved costs one
 * comparison. The one y flip and the screen scale sit on `root`.
 */
export class SceneMirror {
  readonly root = new Container();
  private readonly views = new WeakMap<Node, NodeView>();
  private sceneView: NodeView | null = null;
  private readonly ctx: ViewContext;
  private readonly rootMatrix = new Matrix();
  private readonly cameraMatrix = new Matrix();
  /** Nodes drawn in the last sync (active ones). */
  drawnCount = 0;

  /** With a renderer, long drawings are baked into pictures (see GraphicsView). */
  constructor(textures: TextureProvider, textResolution = 1, renderer: Renderer | null = null) {
    const ctx: ViewContext = {
      textures,
      textResolution,
      textGeneration: 0,
      baker: renderer
        ? {
            renderer,
            get resolution() {
              return ctx.textResolution;
            },
          }
        : null,
    };
    this.ctx = ctx;
  }

  /** Screen scale (CSS px per design px) and the visible height the flip is taken against. */
  setFit(scale: number, visibleHeight: number, textResolution: number): void {
    this.rootMatrix.set(scale, 0, 0, -scale, 0, visibleHeight * scale);
    this.root.setFromMatrix(this.rootMatrix);
    if (textResolution !== this.ctx.textResolution) {
      this.ctx.textResolution = textResolution;
      this.ctx.textGeneration++;
    }
  }

  /** The view of a node, if it has been drawn. */
  viewOf(node: Node): NodeView | null {
    return this.views.get(node) ?? null;
  }

  sync(scene: Node | null): void {
    this.drawnCount = 0;
    const view = scene ? this.viewFor(scene) : null;
    if (view && this.root.children[0] !== view.container) this.root.addChildAt(view.container, 0);
    if (view) this.syncView(view, null);
    if (this.sceneView && this.sceneView !== view) {
      // The old scene's persistent nodes have already moved into the new one above.
      if (!this.sceneView.node.isValid) this.sceneView.destroy();
      else this.sceneView.container.removeFromParent();
    }
    this.sceneView = view;
    while (this.root.children.length > (view ? 1 : 0)) this.root.removeChildAt(this.root.children.length - 1);
  }

  private viewFor(node: Node): NodeView {
    let view = this.views.get(node);
    if (!view) {
      view = new NodeView(node, this.ctx);
      this.views.set(node, view);
    }
    return view;
  }

  private syncView(view: NodeView, outerCamera: Camera | null): void {
    const node = view.node;
    const changed = view.version !== node.version;
    if (changed) {
      view.version = node.version;
      view.apply();
    }
    const own = cameraOf(node);
    const camera = own?.enabledInTree ? own : outerCamera;
    // The eye moves without touching the target, so a zoomed target is placed every frame.
    if (own?.enabledInTree) this.placeUnderCamera(view, own);
    view.culled = !!camera && !camera.shows(node);
    if (!node.active || view.culled) return;
    this.drawnCount++;
    view.frame();
    const kids = node.children;
    if (changed) this.reconcile(view, kids);
    for (let i = 0; i < kids.length; i++) {
      const child = this.views.get(kids[i]);
      if (child) this.syncView(child, camera);
    }
  }

  private placeUnderCamera(view: NodeView, camera: Camera): void {
    const node = view.node;
    const parentWorld = node.parent ? node.parent.worldMatrix() : null;
    const m = cameraLocalMatrix(
      parentWorld,
      node.localMatrix(),
      camera.node.worldPosition(),
      camera.screenCentre,
      camera.zoom,
      this.cameraMatrix,
    );
    view.container.setFromMatrix(m);
  }

  /** Puts the children's containers in the engine's order after the node's own parts. */
  private reconcile(view: NodeView, kids: readonly Node[]): void {
    const c = view.container;
    const base = view.ownCount;
    for (let i = 0; i < kids.length; i++) {
      const child = this.viewFor(kids[i]);
      const at = base + i;
      if (c.children[at] !== child.container) c.addChildAt(child.container, at);
    }
    while (c.children.length > base + kids.length) {
      const stray = c.children[c.children.length - 1];
      c.removeChildAt(c.children.length - 1);
      this.dropIfDead(stray);
    }
  }

  /** A destroyed node's display goes with it; a detached node's is kept for when it is added again. */
  private dropIfDead(container: Container): void {
    const view = NodeView.of(container);
    if (view && !view.node.isValid) view.destroy();
  }
}

/** Frame statistics in a corner of the page; built with the view, hidden until asked for. */
export class StatsOverlay {
  private readonly el: HTMLDivElement;
  private frames = 0;
  private stepMs = 0;
  private windowStart = 0;
  private _visible = false;

  constructor(parent: HTMLElement) {
    const el = document.createElement("div");
    el.style.cssText =
      "position:fixed;left:4px;top:4px;padding:2px 6px;font:12px/1.4 monospace;color:#fff;" +
      "background:rgba(0,0,0,.55);pointer-events:none;z-index:10;white-space:pre;display:none";
    parent.appendChild(el);
    this.el = el;
  }

  get visible(): boolean {
    return this._visible;
  }

  set visible(on: boolean) {
    this._visible = on;
    this.el.style.display = on ? "block" : "none";
  }

  /** One engine frame: its step time and how many nodes were drawn. */
  frame(now: number, stepMs: number, drawn: number, renderer: string): void {
    if (!this._visible) return;
    this.frames++;
    this.stepMs += stepMs;
    if (now - this.windowStart < 500) return;
    const fps = (this.frames * 1000) / (now - this.windowStart || 1);
    this.el.textContent = `${fps.toFixed(0)} fps  ${(this.stepMs / this.frames).toFixed(2)} ms\n${drawn} nodes  ${renderer}`;
    this.frames = 0;
    this.stepMs = 0;
    this.windowStart = now;
  }
}

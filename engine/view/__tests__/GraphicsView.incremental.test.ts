/*
 * Checks that GraphicsView draws only what was added to a Graphics since the last sync.
 * pendingCommands decides between continuing and starting over by comparing what the view has seen
 * with the current clear count and list length. The view spreads its output over chunks, each a
 * PixiJS Graphics holding a limited number of commands, so that appending touches the newest chunk
 * and leaves full ones as they are. The tests read the chunks' PixiJS instructions to see what was
 * really drawn.
 */
import type { Graphics as PixiGraphics } from "pixi.js";
import { beforeAll, describe, expect, it } from "vitest";
import { Graphics } from "../../graphics/Graphics";
import { pendingCommands } from "../drawCommands";

// PixiJS reads navigator when it is imported; Node 20 has none.
type ViewModule = typeof import("../GraphicsView");
let GraphicsView: ViewModule["GraphicsView"];
/**
 * Taken from the module rather than written out here, so the expected chunk counts follow the
 * setting if it changes.
 */
let PER_CHUNK: number;
beforeAll(async () => {
  if (!("navigator" in globalThis)) {
    Object.defineProperty(globalThis, "navigator", { value: { userAgent: "node" }, configurable: true });
  }
  const m = await import("../GraphicsView");
  GraphicsView = m.GraphicsView;
  PER_CHUNK = m.COMMANDS_PER_CHUNK;
});

describe("which commands a view still has to draw", () => {
  // A changed clear count forces a restart even if the list is longer than before: with 5 drawn
  // and 9 now present, length alone would look like an append of four. The starting value of -1
  // matches no real count, so a first sight restarts too. A list shorter than what was drawn also
  // restarts, since the old commands cannot still be there.
  it.each([
    { what: "first sight", seen: { clears: -1, drawn: 0 }, clears: 0, length: 3, restart: true, from: 0 },
    { what: "appended", seen: { clears: 2, drawn: 5 }, clears: 2, length: 8, restart: false, from: 5 },
    { what: "nothing new", seen: { clears: 2, drawn: 5 }, clears: 2, length: 5, restart: false, from: 5 },
    {
      what: "cleared and redrawn",
      seen: { clears: 2, drawn: 5 },
      clears: 3,
      length: 9,
      restart: true,
      from: 0,
    },
    { what: "list shrank", seen: { clears: 2, drawn: 5 }, clears: 2, length: 1, restart: true, from: 0 },
  ])("$what", ({ seen, clears, length, restart, from }) => {
    expect(pendingCommands(seen, clears, length)).toEqual({ restart, from });
  });
});

function brush(): Graphics {
  const g = new Graphics();
  g.lineWidth = 40;
  g.lineCap = "round";
  g.lineJoin = "round";
  g.moveTo(0, 0);
  return g;
}

/**
 * One stroke per segment gives one PixiJS instruction per segment, which is what lets the test
 * below compare instruction totals with segment counts.
 */
function segment(g: Graphics, i: number): void {
  g.lineTo(i * 3, Math.sin(i) * 50);
  g.stroke();
}

describe("a graphics view draws appended segments without redrawing the old ones", () => {
  it("keeps full chunks untouched while a brush appends thousands of segments", () => {
    const g = brush();
    const view = new GraphicsView();
    // Fills exactly three chunks, so the next segment has to open a fourth.
    for (let i = 1; i <= 3 * PER_CHUNK; i++) segment(g, i);
    view.sync(g);
    expect(view.chunkCount).toBe(3);
    const first = view.container.children[0] as PixiGraphics;
    const firstInstructions = first.context.instructions.length;
    let rebuiltFirst = false;
    // PixiJS emits this event when a context changes, so it would also catch a chunk that was
    // cleared and rebuilt with the same number of instructions.
    first.context.on("update", () => {
      rebuiltFirst = true;
    });
    for (let i = 3 * PER_CHUNK + 1; i <= 3000; i++) {
      segment(g, i);
      // Syncs after every segment, as frames do while a brush moves, instead of once at the end.
      view.sync(g);
    }
    expect(view.chunkCount).toBe(Math.ceil(3000 / PER_CHUNK));
    expect(rebuiltFirst).toBe(false);
    expect(first.context.instructions.length).toBe(firstInstructions);
    const drawn = view.container.children.reduce(
      (n, c) => n + (c as PixiGraphics).context.instructions.length,
      0,
    );
    // One instruction per segment across all chunks: none was lost or drawn twice where one chunk
    // ends and the next begins.
    expect(drawn).toBe(3000);
  });

  it("starts over after a clear, drawing only what came after it", () => {
    const g = brush();
    const view = new GraphicsView();
    for (let i = 1; i <= 100; i++) segment(g, i);
    view.sync(g);
    g.clear();
    g.circle(0, 0, 10);
    g.fill();
    view.sync(g);
    expect(view.chunkCount).toBe(1);
    const only = view.container.children[0] as PixiGraphics;
    // The hundred earlier strokes are gone and only the circle's fill remains.
    expect(only.context.instructions.map((i) => i.action)).toEqual(["fill"]);
  });

  it("draws a lone round-capped point as a dot and a lone square-capped one not at all", () => {
    // A path of one point has no length to stroke. A round cap still covers a disc as wide as the
    // line, which is drawn as a fill, while a butt cap adds nothing beyond the line's ends.
    for (const [cap, expected] of [
      ["round", ["fill"]],
      ["butt", []],
    ] as const) {
      const g = new Graphics();
      g.lineWidth = 30;
      g.lineCap = cap;
      g.moveTo(5, 5);
      g.stroke();
      const view = new GraphicsView();
      view.sync(g);
      const chunk = view.container.children[0] as PixiGraphics;
      expect(chunk.context.instructions.map((i) => i.action)).toEqual(expected);
    }
  });
});

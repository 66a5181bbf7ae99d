/*
 * Exercises vector drawing without a renderer, by reading the command list, the counters, the
 * current path and the hit test directly. Most of it runs on a bare node outside a scene; the mask
 * case places the node in a test engine's scene and asks a mask on that same node about world
 * points.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../core/Node";
import { createTestEngine } from "../../testing";
import { Mask } from "../../ui/Mask";
import { Graphics } from "../Graphics";

function graphics(): Graphics {
  const node = new Node("brush");
  return node.addComponent(Graphics)!;
}

describe("Graphics", () => {
  it("appends one command per stroke, continuing the line from the pen", () => {
    const g = graphics();
    g.lineWidth = 20;
    g.lineCap = "round";
    g.lineJoin = "round";
    g.moveTo(0, 0);
    g.lineTo(10, 0);
    g.stroke();
    const seen = g.commands.length;
    // The first path call after a draw opens a new batch, with the pen (10, 0) put in front as a
    // moveTo, so the second command can be drawn without the first.
    g.lineTo(20, 5);
    g.stroke();
    expect(g.commands).toHaveLength(seen + 1);
    expect(g.commands[1]).toMatchObject({
      kind: "stroke",
      path: [
        { op: "moveTo", x: 10, y: 0 },
        { op: "lineTo", x: 20, y: 5 },
      ],
      style: { width: 20, cap: "round", join: "round" },
    });
  });

  it("fills and strokes one shape with both draws", () => {
    const g = graphics();
    g.rect(0, 0, 10, 10);
    g.fill();
    // A draw does not consume the path: with no path call in between, this stroke copies the same
    // single rect part.
    g.stroke();
    expect(g.commands.map((c) => [c.kind, c.path.length])).toEqual([
      ["fill", 1],
      ["stroke", 1],
    ]);
    // Closed shapes do not continue from the pen, so the new batch holds the circle alone, with no
    // moveTo before it.
    g.circle(50, 50, 5);
    g.fill();
    expect(g.commands[2].path).toEqual([{ op: "circle", x: 50, y: 50, radius: 5 }]);
  });

  it("counts versions and clears, so a view can draw only what is new", () => {
    const g = graphics();
    const v0 = g.version;
    for (let i = 0; i < 3000; i++) {
      g.lineTo(i, i % 7);
      g.stroke();
    }
    expect(g.commands).toHaveLength(3000);
    // lineTo leaves the version alone and each stroke adds one, hence 3000. This has to be read
    // before clear(), which bumps the version too.
    expect(g.version - v0).toBe(3000);
    g.clear();
    expect(g.commands).toHaveLength(0);
    expect(g.clearCount).toBe(1);
  });

  it("snapshots the style at the draw", () => {
    const g = graphics();
    g.strokeColor = { r: 255, g: 0, b: 0, a: 255 };
    g.moveTo(0, 0);
    g.lineTo(1, 1);
    g.stroke();
    g.strokeColor = { r: 0, g: 0, b: 255, a: 255 };
    const first = g.commands[0];
    // The kind test narrows the union so that `style` can be read; a fill command would yield
    // false and fail the check.
    expect(first.kind === "stroke" && first.style.color.r).toBe(255);
  });

  it("ignores non-finite coordinates", () => {
    const g = graphics();
    // One bad coordinate rejects the whole call before a part is collected or the pen moves.
    g.moveTo(Number.NaN, 0);
    g.lineTo(1, Number.POSITIVE_INFINITY);
    expect(g.currentPath).toEqual([]);
  });

  it.each([
    [{ x: 5, y: 0 }, true],
    [{ x: 5, y: 9 }, true],
    [{ x: 5, y: 11 }, false],
    [{ x: 40, y: 0 }, false],
  ])("hit-tests a stroke by its width at %j", (p, inside) => {
    // Width 20 reaches 10 to each side of the line: 9 away is inside, 11 is outside, and x 40 is
    // 30 past the end point.
    const g = graphics();
    g.lineWidth = 20;
    g.moveTo(0, 0);
    g.lineTo(10, 0);
    g.stroke();
    expect(g.containsLocal(p)).toBe(inside);
  });
});

describe("graphics masks", () => {
  it("clip touches to the drawn shape, or outside it when inverted", () => {
    const t = createTestEngine();
    const node = new Node("eraser");
    node.setContentSize(200, 200);
    const g = node.addComponent(Graphics)!;
    const mask = node.addComponent(Mask)!;
    mask.type = "graphics";
    t.addToScene(node);
    g.lineWidth = 30;
    g.moveTo(-50, 0);
    g.lineTo(50, 0);
    g.stroke();
    // The stroke covers 30 / 2 = 15 around y = 0, so 5 is on it and 60 is off.
    const onStroke = node.localToWorld({ x: 0, y: 5 });
    const offStroke = node.localToWorld({ x: 0, y: 60 });
    expect([mask.contains(onStroke), mask.contains(offStroke)]).toEqual([true, false]);
    mask.inverted = true;
    expect([mask.contains(onStroke), mask.contains(offStroke)]).toEqual([false, true]);
    expect(t.problems).toEqual([]);
  });
});

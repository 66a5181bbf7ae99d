/*
 * Checks several drawing details of SceneMirror: clipping of clamped labels, textured and plain
 * motion streaks, and the blend mode of particles. Most cases build a small scene, run sync, and
 * then inspect the PixiJS objects under the node's container. The texture mapping of a streak
 * triangle is tested directly on its helper function. PixiJS values such as Text and the sample
 * texture are loaded in beforeAll, because importing them statically would come before the
 * navigator definition.
 */
import type { Container, Graphics as PixiGraphics, Texture } from "pixi.js";
import { beforeAll, describe, expect, it } from "vitest";
import { SpriteFrame } from "../../assets/SpriteFrame";
import { Node } from "../../core/Node";
import { MotionStreak } from "../../graphics/MotionStreak";
import type { ParticlePreset } from "../../particles/format";
import { createTestEngine } from "../../testing";
import "../../ui";
import { Label } from "../../ui/Label";
import { ParticleSystem } from "../../ui/ParticleSystem";

type MirrorModule = typeof import("../SceneMirror");
let SceneMirror: MirrorModule["SceneMirror"];
let Text: typeof import("pixi.js").Text;
let picture: Texture;
let triangleTextureMatrix: typeof import("../StreakView").triangleTextureMatrix;
beforeAll(async () => {
  if (!("navigator" in globalThis)) {
    Object.defineProperty(globalThis, "navigator", { value: { userAgent: "node" }, configurable: true });
  }
  ({ SceneMirror } = await import("../SceneMirror"));
  const pixi = await import("pixi.js");
  Text = pixi.Text;
  // A blank texture of known size and identity: the tests compare it by reference and never look
  // at its pixels.
  picture = new pixi.Texture({ source: new pixi.TextureSource({ width: 64, height: 16 }) });
  ({ triangleTextureMatrix } = await import("../StreakView"));
});

/**
 * By default no texture can be found; tests that need one pass their own lookup.
 */
function setup(textures: { texture: (path: string) => Texture | null } = { texture: () => null }) {
  const t = createTestEngine();
  const mirror = new SceneMirror(textures);
  const sync = () => {
    t.step(1 / 60);
    mirror.sync(t.scene);
  };
  const containerOf = (node: Node): Container => mirror.viewOf(node)!.container;
  return { t, sync, containerOf };
}

function textOf(c: Container): InstanceType<typeof Text> {
  // Searched by class because the container can also hold the label's mask, so the position of the
  // text is not relied on.
  const text = c.children.find((k) => k instanceof Text);
  if (!text) throw new Error("no text drawn");
  return text as InstanceType<typeof Text>;
}

describe("a clamped label in the view", () => {
  it("masks its text with the content rect, anchor included, and drops the mask for other overflows", () => {
    const { t, sync, containerOf } = setup();
    const node = new Node("clamped");
    node.setContentSize(200, 40);
    node.anchorX = 0.25;
    node.anchorY = 1;
    const label = node.addComponent(Label)!;
    label.overflow = "clamp";
    label.string = "很长的一段文字, 放不下就会被裁掉, 一直写到第三行还没有完";
    t.addToScene(node);
    sync();
    // Makes sure the text really overflows a 40 high box; with a single line the clipping would
    // prove little.
    expect(label.lines.length).toBeGreaterThan(1);
    const mask = textOf(containerOf(node)).mask as PixiGraphics;
    expect(mask).toBeTruthy();
    const b = mask.getLocalBounds();
    // The rect is relative to the anchor. With width 200 and anchorX 0.25 it runs from -50 to 150;
    // with anchorY 1 the whole height of 40 lies below the origin, from -40 to 0.
    expect([b.minX, b.minY, b.maxX, b.maxY]).toEqual([-50, -40, 150, 0]);
    // The mask follows a size change.
    node.setContentSize(100, 40);
    sync();
    const resized = (textOf(containerOf(node)).mask as PixiGraphics).getLocalBounds();
    // At width 100 the same anchor gives -25 to 75.
    expect([resized.minX, resized.maxX]).toEqual([-25, 75]);
    label.overflow = "resize-height";
    sync();
    expect(textOf(containerOf(node)).mask).toBeFalsy();
    // Taking the mask off the text is not enough: the shape has to be destroyed as well, or it
    // would stay in memory unused.
    expect(mask.destroyed).toBe(true);
  });

  it("leaves a label that does not clamp unclipped", () => {
    const { t, sync, containerOf } = setup();
    const node = new Node("free");
    const label = node.addComponent(Label)!;
    label.string = "不裁剪";
    t.addToScene(node);
    sync();
    expect(textOf(containerOf(node)).mask).toBeFalsy();
    // Compares the class name because Graphics is imported here only as a type and does not exist
    // at run time.
    expect(containerOf(node).children.filter((k) => k.constructor.name === "Graphics")).toEqual([]);
  });
});

/**
 * The part of a PixiJS fill instruction that the streak tests read.
 */
type Filled = { action: string; data: { style: { texture: Texture; alpha: number } } };

describe("a motion streak in the view", () => {
  // Draws a streak along four positions, 30 apart, with one sync at each. The gaps are far above
  // minSeg, and the fade time of 10 s far exceeds the four steps of 1/60 s, so the points are
  // still there when the fills are counted.
  function streakScene(texture: unknown) {
    const s = setup({ texture: (path) => (path === "fx/ribbon" ? picture : null) });
    const node = new Node("comet");
    const streak = node.addComponent(MotionStreak)!;
    streak.stroke = 20;
    streak.fadeTime = 10;
    streak.minSeg = 1;
    streak.texture = texture;
    s.t.addToScene(node);
    for (const x of [0, 30, 60, 90]) {
      node.x = x;
      s.sync();
    }
    const fills = () => {
      const g = s.containerOf(node).children[0] as PixiGraphics;
      return (g.context.instructions as unknown as Filled[]).filter((i) => i.action === "fill");
    };
    return { ...s, node, streak, fills };
  }

  it("fills the ribbon with its texture, two triangles a segment, when one is set", () => {
    const { fills, streak } = streakScene(new SpriteFrame("fx/ribbon", 64, 16));
    // Points are joined in pairs, so there is one segment fewer than there are points.
    const segments = streak.points.length - 1;
    expect(segments).toBeGreaterThan(1);
    const f = fills();
    // A texture is mapped by one affine matrix per fill, which can match three corners but not any
    // four, so each quad is split into two triangles.
    expect(f.length).toBe(segments * 2);
    for (const i of f) expect(i.data.style.texture).toBe(picture);
  });

  it("fills it in its plain colour, one quad a segment, without a texture", () => {
    const { fills, streak } = streakScene(null);
    const f = fills();
    expect(f.length).toBe(streak.points.length - 1);
    for (const i of f) expect(i.data.style.texture).not.toBe(picture);
  });
});

describe("a textured streak triangle", () => {
  it("maps each of its three texture points onto its corner", () => {
    // Each corner is x, y on the canvas side followed by u, v in texture pixels. Worked through, u
    // = 32 moves x by 37 and y by 6, giving a = 1.15625 and b = 0.1875; v = 16 moves them by -2
    // and 21, giving c = -0.125 and d = 1.3125; the first corner gives the offset 3, 4.
    const corners = [
      [3, 4, 0, 0],
      [40, 10, 32, 0],
      [1, 25, 0, 16],
    ] as const;
    const m = triangleTextureMatrix(corners[0], corners[1], corners[2])!;
    for (const [x, y, u, v] of corners) {
      const p = m.apply({ x: u, y: v });
      expect(p.x).toBeCloseTo(x, 9);
      expect(p.y).toBeCloseTo(y, 9);
    }
  });

  it("gives nothing for corners in a line, which would have no area to texture", () => {
    // The texture points do span an area here; it is the drawn corners, all at y = 0, that
    // collapse. Callers must therefore expect null and skip such a triangle.
    expect(triangleTextureMatrix([0, 0, 0, 0], [10, 0, 32, 0], [20, 0, 0, 16])).toBeNull();
  });
});

describe("particle blending in the view", () => {
  // All ranges have equal ends and nothing moves or fades, which leaves the blend mode as the only
  // difference between the two presets.
  const preset = (blend: "normal" | "add"): ParticlePreset => ({
    format: "vessamo-particles@1",
    name: "p",
    texture: "fx/spark",
    maxParticles: 10,
    duration: -1,
    emissionRate: 100,
    life: [1, 1],
    speed: [0, 0],
    angle: [0, 0],
    gravity: { x: 0, y: 0 },
    startScale: [1, 1],
    endScale: [1, 1],
    spin: [0, 0],
    startColor: "#FFFFFF",
    endColor: "#FFFFFF",
    startOpacity: 1,
    endOpacity: 1,
    shape: { type: "point" },
    blend,
  });

  it("draws an additive preset's particles added onto what is behind, a normal one blended over", () => {
    const { t, sync, containerOf } = setup({ texture: () => picture });
    const node = new Node("sparks");
    const system = node.addComponent(ParticleSystem)!;
    system.file = preset("add");
    t.addToScene(node);
    // At 100 particles per second, two steps of 1/60 s emit about three, and each lives for a
    // second, so some are alive when checked.
    sync();
    sync();
    expect(system.particleCount).toBeGreaterThan(0);
    const pool = containerOf(node).children[0];
    expect(pool.blendMode).toBe("add");
    system.file = preset("normal");
    sync();
    // Fetches the child again instead of using pool, so the test holds whether the view changes
    // its particle container or replaces it on a new preset.
    expect(containerOf(node).children[0].blendMode).not.toBe("add");
  });
});

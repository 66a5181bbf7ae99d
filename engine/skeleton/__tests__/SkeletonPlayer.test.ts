/*
 * Checks the skeleton and clip format helpers, then SkeletonPlayer on its own, without an engine.
 * Most player tests use the small hand-written skeleton, whose expected values can be worked out
 * on paper, and the last one plays a skeleton read from the assets folder. Time moves only through
 * update, so each expectation follows from the sum of the steps before it.
 */
import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import {
  clipFrameAt,
  type FrameClipData,
  type SkeletonData,
  validateClip,
  validateSkeleton,
} from "../format";
import { SkeletonPlayer, sampleKeys } from "../SkeletonPlayer";

/**
 * Three levels up from this test folder is the directory that holds both engine and assets.
 */
const REPO = resolve(import.meta.dirname, "../../..");
const shou = JSON.parse(
  readFileSync(join(REPO, "assets/resources/App/Skeletons/shou/shou.json"), "utf8"),
) as SkeletonData;

/**
 * Shared by many tests, so it must stay unmodified. Root rests at x 10 with arm 5 further along;
 * "move" shifts root by up to 10 in 1 s, and "spin" turns arm by 360 degrees in 2 s.
 */
const tiny: SkeletonData = {
  format: "vessamo-skeleton@1",
  name: "tiny",
  width: 10,
  height: 10,
  bones: [
    { name: "root", x: 10 },
    { name: "arm", parent: "root", x: 5, scaleX: 2 },
  ],
  slots: [
    {
      name: "face",
      bone: "arm",
      displays: [
        { name: "a", image: "A" },
        { name: "b", image: "B" },
      ],
    },
  ],
  animations: {
    move: {
      duration: 1,
      bones: {
        root: {
          x: [
            { t: 0, v: 0 },
            { t: 1, v: 10 },
          ],
          opacity: [
            { t: 0, v: 1 },
            { t: 1, v: 0.5 },
          ],
        },
      },
      slots: {
        face: [
          { t: 0, display: 0 },
          { t: 0.5, display: 1 },
        ],
      },
      events: [{ t: 0.25, name: "hit" }],
    },
    spin: {
      duration: 2,
      bones: {
        arm: {
          angle: [
            { t: 0, v: 0 },
            { t: 2, v: 360 },
          ],
        },
      },
    },
  },
};

describe("skeleton format", () => {
  it("validates the hand hint and the tiny fixture", () => {
    expect(validateSkeleton(shou)).toEqual([]);
    expect(validateSkeleton(tiny)).toEqual([]);
  });
  it("reports unknown bones, slots and unordered keys", () => {
    // A deep copy, so the faults added below do not leak into the other tests.
    const bad = structuredClone(tiny);
    bad.bones.push({ name: "leg", parent: "nobody" });
    bad.slots[0].bone = "tail";
    // One entry breaks two rules: the bone does not exist, and its keys run backwards in time.
    bad.animations.move.bones!.ghost = {
      x: [
        { t: 1, v: 0 },
        { t: 0, v: 1 },
      ],
    };
    const msgs = validateSkeleton(bad);
    expect(msgs.some((m) => m.includes('parent "nobody"'))).toBe(true);
    expect(msgs.some((m) => m.includes('unknown bone "tail"'))).toBe(true);
    expect(msgs.some((m) => m.includes('unknown bone "ghost"'))).toBe(true);
    expect(msgs.some((m) => m.includes("time order"))).toBe(true);
  });
  it("maps clip time to frames", () => {
    const clip: FrameClipData = {
      format: "vessamo-clip@1",
      name: "c",
      frames: ["a", "b", "c", "d"],
      duration: 1,
    };
    expect(validateClip(clip)).toEqual([]);
    // Each of the four frames lasts 0.25 s, so 0.25 already belongs to frame 1, while times at or
    // past the end hold frame 3.
    expect([0, 0.24, 0.25, 0.99, 1, 5].map((t) => clipFrameAt(clip, t))).toEqual([0, 0, 1, 3, 3, 3]);
  });
});

describe("SkeletonPlayer", () => {
  it("samples keys with easing and holds the ends", () => {
    const keys = [
      { t: 0, v: 0 },
      { t: 1, v: 10, ease: "step" as const },
      { t: 2, v: 20 },
    ];
    // The earlier key's ease governs a span: 0.5 is halfway along a linear one and gives 5, while
    // 1.5 follows the "step" key and stays at 10.
    expect([-1, 0.5, 1, 1.5, 3].map((t) => sampleKeys(keys, t))).toEqual([0, 5, 10, 10, 20]);
  });

  it("refuses unknown or empty names and changes nothing", () => {
    const p = new SkeletonPlayer(tiny);
    expect(p.play("nope", 1)).toBe(false);
    expect(p.play("")).toBe(false);
    expect(p.current).toBeNull();
    expect(p.stop()).toBe(false);
    expect(p.showSlotDisplay("nope", 0)).toBe(false);
    // The slot has displays 0 and 1, so 2 is the first index out of range.
    expect(p.showSlotDisplay("face", 2)).toBe(false);
    expect(p.pose("nope")).toBeUndefined();
    expect(p.pose("root")).toEqual({ x: 10, y: 0, angle: 0, scaleX: 1, scaleY: 1, opacity: 1 });
  });

  it("plays n times, then completes once with (name, playTimes) and holds the last frame", () => {
    const p = new SkeletonPlayer(tiny);
    const done: [string, number][] = [];
    const loops: number[] = [];
    p.onComplete = (n, t) => done.push([n, t]);
    p.onLoopComplete = (_n, k) => loops.push(k);
    expect(p.play("move", 2)).toBe(true);
    p.update(0.5);
    expect(p.pose("root")!.x).toBeCloseTo(15, 9); // setup 10 + offset 5
    expect(p.pose("root")!.opacity).toBeCloseTo(0.75, 9);
    // Brings the total to 1.5 s: the first play has ended and the second is halfway.
    p.update(1.0);
    expect(loops).toEqual([1]);
    expect(p.time).toBeCloseTo(0.5, 9);
    // The step is cut at the total of 2 s, so the extra time adds no further loops.
    p.update(10);
    expect(loops).toEqual([1, 2]);
    expect(done).toEqual([["move", 2]]);
    expect(p.current).toBeNull();
    expect(p.isComplete).toBe(true);
    // After completion, time reports the full duration, giving 10 + 10. A wrapped time would be 0
    // and drop the bone back to 10.
    expect(p.pose("root")!.x).toBeCloseTo(20, 9);
    p.update(1);
    expect(done).toHaveLength(1);
  });

  it("loops forever with playTimes 0, counting loops inside one long step", () => {
    const p = new SkeletonPlayer(tiny);
    const loops: number[] = [];
    let completes = 0;
    p.onLoopComplete = (_n, k) => loops.push(k);
    p.onComplete = () => completes++;
    p.play("move", 0);
    // Crosses the ends at 1, 2 and 3 s in one call; each is reported in order, and 0.25 s is left
    // over.
    p.update(3.25);
    expect(loops).toEqual([1, 2, 3]);
    expect(completes).toBe(0);
    expect(p.current).toBe("move");
    expect(p.time).toBeCloseTo(0.25, 9);
  });

  it("freezes at frame 0 with timeScale 0 and runs faster with timeScale 2", () => {
    const p = new SkeletonPlayer(tiny);
    p.timeScale = 0;
    p.play("spin", 1);
    // A scaled step of 0 returns before elapsed changes, yet the animation still counts as
    // playing.
    p.update(5);
    expect(p.pose("arm")!.angle).toBe(0);
    expect(p.current).toBe("spin");
    p.timeScale = 2;
    p.update(0.5);
    // 0.5 s at double speed is 1 s of a 2 s turn.
    expect(p.pose("arm")!.angle).toBeCloseTo(180, 9);
  });

  it("switches slot displays by keys, by hand, and reports events", () => {
    const p = new SkeletonPlayer(tiny);
    const events: string[] = [];
    p.onEvent = (e, a) => events.push(`${a}:${e}`);
    p.play("move", 0);
    // play itself applies the keys at time 0, so no update is needed first.
    expect(p.slotDisplay("face")).toBe(0);
    p.update(0.3);
    expect(events).toEqual(["move:hit"]);
    // The total is now 0.6 s, past the display key at 0.5 s.
    p.update(0.3);
    expect(p.slotDisplay("face")).toBe(1);
    expect(p.slotDisplayData("face")?.image).toBe("B");
    expect(p.showSlotDisplay("face", -1)).toBe(true);
    expect(p.slotDisplayData("face")).toBeNull();
    // The total reaches 1.1 s, so the step is walked as 0.6 to 1 and then 0 to 0.1 with its start
    // included. That start key overrides the display hidden by hand.
    p.update(0.5); // wraps: the key at 0 shows display 0 again
    expect(p.slotDisplay("face")).toBe(0);
    // The second play is only 0.1 s in and has not reached the event at 0.25 s.
    expect(events).toEqual(["move:hit"]);
  });

  it("stop keeps the pose; play restarts from the beginning", () => {
    const p = new SkeletonPlayer(tiny);
    p.play("move", 0);
    p.update(0.5);
    expect(p.stop()).toBe(true);
    // With nothing playing, update returns at once and the time stays at 0.5 s.
    p.update(0.25);
    expect(p.pose("root")!.x).toBeCloseTo(15, 9);
    expect(p.shownAnimation).toBe("move");
    p.play("move", 1);
    expect(p.pose("root")!.x).toBeCloseTo(10, 9);
  });

  it("composes parent transforms in worldPose", () => {
    const p = new SkeletonPlayer(tiny);
    p.play("move");
    p.update(0.5);
    const w = p.worldPose("arm")!;
    expect(w.x).toBeCloseTo(20, 9); // root at 15, arm 5 to its right
    expect(w.scaleX).toBe(2);
    // Arm has no opacity keys of its own; the value comes from root, halfway between 1 and 0.5.
    expect(w.opacity).toBeCloseTo(0.75, 9);
  });

  it("plays the hand hint: the finger presses at 0.5 s, the ring shows and the tap event fires", () => {
    const p = new SkeletonPlayer(shou);
    const events: string[] = [];
    p.onEvent = (e) => events.push(e);
    expect(p.animationNames()).toEqual(["tap", "hold", "drag", "shou"]);
    expect(p.play(shou.defaultAnimation!, 0)).toBe(true);
    expect(p.slotDisplay("ring")).toBe(-1);
    // A step includes its end time, so keys and events at exactly 0.5 s take effect in this call.
    p.update(0.5);
    expect(p.pose("hand")).toMatchObject({ x: 0, y: 0 });
    expect(p.slotDisplay("ring")).toBe(0);
    expect(events).toEqual(["tap"]);
    // 1.1 s since play, by which time the ring is hidden again.
    p.update(0.6);
    expect(p.slotDisplay("ring")).toBe(-1);
    p.update(0.1);
    expect(p.pose("hand")!.y).toBeCloseTo(-34, 9);
  });
});

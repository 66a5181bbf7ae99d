/*
 * Drives FrameAnimation with the smoke clip in a test engine and checks frame order, looping, the
 * sample rate and the unknown-clip warning. clipNode sets the clips and wrap mode before the node
 * enters the scene, and each test then calls play itself.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../core/Node";
import { createTestEngine } from "../../testing";
import { FrameAnimation, type WrapMode } from "../FrameAnimation";
import { smoke } from "./skeletonFixture";

function clipNode(wrapMode: WrapMode = "default") {
  const t = createTestEngine();
  const node = new Node("smoke");
  const anim = node.addComponent(FrameAnimation)!;
  anim.clips = [smoke];
  anim.wrapMode = wrapMode;
  t.addToScene(node);
  t.step();
  return { t, anim };
}

describe("FrameAnimation", () => {
  it("shows frames in turn and reports the end of a clip that plays once", () => {
    const { t, anim } = clipNode();
    const finished: string[] = [];
    anim.on("finished", (name) => finished.push(name));
    anim.play("yanwu");
    const frames: number[] = [];
    for (let i = 0; i < 30; i++) {
      t.step(1 / 60);
      frames.push(anim.frameIndex);
    }
    // Five steps of 1/60 s reach 0.083 s and still show frame 0; the sixth reaches 0.1 s and shows
    // frame 1.
    expect(frames.slice(0, 6)).toEqual([0, 0, 0, 0, 0, 1]);
    expect(new Set(frames)).toEqual(new Set([0, 1, 2, 3]));
    // The 30 steps run past the end, so a repeated event would show up here.
    expect(finished).toEqual(["yanwu"]);
    expect(anim.framePath).toBe("App/Images/s3");
  });

  it("loops when asked and never finishes", () => {
    const { t, anim } = clipNode("loop");
    const finished: string[] = [];
    anim.on("finished", (name) => finished.push(name));
    anim.play("yanwu");
    t.advance(1.05);
    expect(finished).toEqual([]);
    expect(anim.frameIndex).toBe(2);
  });

  it("runs at the sample rate when one is given", () => {
    const { t, anim } = clipNode("loop");
    anim.sample = 2;
    anim.play("yanwu");
    t.advance(1.1);
    // Four frames at 2 per second last 2 s, so 1.1 s gives floor(2.2) = 2.
    expect(anim.frameIndex).toBe(2);
  });

  it("warns about an unknown clip", () => {
    const { t, anim } = clipNode();
    expect(anim.play("nope")).toBe(false);
    expect(t.problems).toHaveLength(1);
  });
});

/*
 * Checks a track player's events, slot attachments and refused calls on a headless engine. A
 * shared helper puts the hand skeleton on a node in the scene and runs one frame. The tests then
 * start animations or change the slot, and compare what the handlers or getters report. Simulated
 * time moves only when a test steps the engine, so event counts are exact.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../core/Node";
import { createTestEngine } from "../../testing";
import { SkeletonTrack, type TrackEntry } from "../SkeletonTrack";
import { hand } from "./skeletonFixture";

function track() {
  const t = createTestEngine();
  const node = new Node("hand");
  const player = node.addComponent(SkeletonTrack)!;
  player.skeleton = hand;
  t.addToScene(node);
  t.step();
  return { t, player };
}

describe("SkeletonTrack", () => {
  it("reports start, and complete on every loop of a looping track", () => {
    const { t, player } = track();
    const seen: string[] = [];
    player.on("start", (e: TrackEntry) => seen.push(`start ${e.animation} ${e.loop}`));
    player.on("complete", (e: TrackEntry) => seen.push(`complete ${e.animation} ${e.loop}`));
    player.playOnTrack(0, "jump", true);
    // 1.1 s passes the loop ends at 0.5 s and 1.0 s but not the one at 1.5 s, hence two completes.
    t.advance(1.1);
    expect(seen).toEqual(["start jump true", "complete jump true", "complete jump true"]);
  });

  it("lets a complete handler start the next animation", () => {
    const { t, player } = track();
    const seen: string[] = [];
    player.on("complete", (e: TrackEntry) => {
      seen.push(e.animation);
      if (e.animation === "jump") player.playOnTrack(0, "wave", false);
    });
    player.playOnTrack(0, "jump", false);
    // The 0.5 s jump and the 1 s wave it triggers end by about 1.5 s, which leaves a few frames of
    // slack.
    t.advance(1.6);
    expect(seen).toEqual(["jump", "wave"]);
    expect(player.current).toBeNull();
  });

  it.each([
    ["blue", "blue"],
    ["kong", null],
    [null, null],
  ])("sets slot attachment %s", (name, shown) => {
    const { player } = track();
    // "kong" and null are accepted and leave the slot showing nothing, whereas an unknown name
    // gives false.
    expect(player.setSlotAttachment("glove", name)).toBe(true);
    expect(player.slotAttachment("glove")).toBe(shown);
  });

  it("warns about unknown animations, slots and attachments and changes nothing", () => {
    const { t, player } = track();
    expect(player.playOnTrack(0, "nope", true)).toBeNull();
    expect(player.setSlotAttachment("hat", "red")).toBe(false);
    expect(player.setSlotAttachment("glove", "green")).toBe(false);
    expect(player.slotAttachment("glove")).toBe("red");
    expect(t.problems).toHaveLength(3);
  });
});

/*
 * Checks that properties saved in three prefab fixtures reach the right component fields,
 * including node references and sprite frames. Each test preloads the assets, instantiates the
 * JSON into a detached tree and reads the fields by node path and component name. Two of the tests
 * then add the tree to the scene to see what the components do on load. The type imports are
 * erased when compiled, so the bare import of the index is what brings the component modules in.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../engine/core/Node";
import { createTestEngine, type TestEngine } from "../../engine/testing";
import { ParticleSystem, Sprite } from "../../engine/ui";
import gates from "../../tests/fixtures/components/gates.prefab.json";
import motion from "../../tests/fixtures/components/motion.prefab.json";
import popup from "../../tests/fixtures/components/popupAndTools.prefab.json";
import "../index";
import type { btn_recordVideo } from "../btn_recordVideo";
import type { coinValueSwitch } from "../coinValueSwitch";
import type { FollowScript } from "../FollowScript";
import type { logoShow } from "../logoShow";
import type { MoveByScript } from "../MoveByScript";
import type { MoveTo_voluntarily } from "../MoveTo_voluntarily";
import type { rigidBodyTouch } from "../rigidBodyTouch";
import type { TouchScreenEffect } from "../TouchScreenEffect";
import type { VideoIconShowScript } from "../VideoIconShowScript";

/** Pictures and particle data the fixtures name, loaded first as a scene's loader would. */
function preload(t: TestEngine): void {
  // These paths must cover the pictures and particle data the fixtures name. An asset left out
  // would not be in memory when the prefab is instantiated.
  const paths = [
    ["App/Images/Common/icon_coin", "spriteFrame"],
    ["App/Images/Particles/star", "spriteFrame"],
    ["App/Particles/starBurst", "particle"],
  ] as const;
  // The constant tuple's length has the literal type 3, so without the wider annotation the
  // comparison with 0 below would not type-check.
  let left: number = paths.length;
  for (const [path, type] of paths) t.engine.assets.load(path, type, () => left--);
  // Loads finish through callbacks, so frames are run until the count reaches zero. The 5 keeps a
  // load that never calls back from hanging the test.
  expect(t.runUntil(() => left === 0, 5)).toBe(true);
}

function load(t: TestEngine, json: object): Node {
  preload(t);
  const node = t.instantiate(json);
  expect(node).not.toBeNull();
  // Comparing with an empty list makes a failure print the problems themselves, which a length
  // check would hide.
  expect(t.problems).toEqual([]);
  return node!;
}

/**
 * An empty path means the root itself. The type parameter is only a cast: the lookup goes by the
 * string name, so a wrong T compiles and shows up only in the later field checks.
 */
function comp<T>(root: Node, path: string, name: string): T {
  const node = path === "" ? root : root.find(path);
  const c = node?.getComponent(name);
  // Fails here with the component and path in the message, which also covers a node that was not
  // found.
  expect(c, `${name} on ${path}`).toBeTruthy();
  return c as T;
}

describe("components from prefab JSON", () => {
  it("motion components take their editor properties by name", () => {
    const t = createTestEngine();
    // This tree never enters the scene, so the fields hold what the JSON gave them, untouched by
    // onLoad.
    const root = load(t, motion);
    expect(comp<{ rotateSpeed: number }>(root, "halo", "RotationScript").rotateSpeed).toBe(30);
    expect(
      comp<{ time_toSmall: number; extent_min: number }>(root, "badge", "ScaleChangeScript"),
    ).toMatchObject({
      extent_max: 1.2,
      extent_min: 0.8,
      time_toBig: 0.5,
      time_toSmall: 0.8,
    });
    expect(comp(root, "ripple", "TweenEffect_diffusion")).toMatchObject({ actionTime: 1, intervalTime: 0.5 });
    expect(comp(root, "wobble", "TweenEffect_skew")).toMatchObject({
      range: 4,
      actionTime: 0.25,
      intervalTime: 1,
    });
    expect(comp(root, "leaf", "FlutterEffect")).toMatchObject({ scope: 6, moveTime: 0.4, delayTime: 0.1 });
    expect(comp<MoveByScript>(root, "platform", "MoveByScript")).toMatchObject({
      isEnable: true,
      orientation: "right",
      scope_x: 120,
      scope_y: 0,
      isVeer: true,
    });
    expect(comp<MoveTo_voluntarily>(root, "drop", "MoveTo_voluntarily")).toMatchObject({
      posValue: { x: 10, y: -20 },
      isChangeAngle: false,
      isChangeScale: true,
      scaleValue: { x: 2, y: 2 },
    });
    expect(comp(root, "bob", "TweenEffect_moveBy")).toMatchObject({
      moveVector: { x: 0, y: 30 },
      pauseTime: 0,
    });
    expect(comp(root, "strip", "Move_circulationScript")).toMatchObject({ moveSpee_x: 0, moveSpee_y: -40 });
    expect(comp(root, "pin", "SyncPositionScript")).toMatchObject({ isGo: false });
    expect(comp(root, "back", "CamearMoveTween")).toMatchObject({ speed: 0.3 });
    // A bare call still checks something: it fails if the component is absent from the node.
    comp(root, "pointer", "PointToChangeScript");
    const follow = comp<FollowScript>(root, "follower", "FollowScript");
    // A reference must resolve to the very node inside this instance, so identity is compared and
    // not just the name.
    expect(follow.targetNode).toBe(root.find("target"));
    expect([follow.isFollow_x, follow.isFollow_y, follow.isAngleFollow]).toEqual([true, false, true]);
    expect(comp(root, "hintHand", "MoveToTarget")).toMatchObject({
      isEnable: false,
      sourceNode: root.find("source"),
      targetNode: root.find("target"),
    });
  });

  it("popup and tool components take theirs, references inside the prefab included", () => {
    const t = createTestEngine();
    const root = load(t, popup);
    expect(comp<{ content: Node }>(root, "", "DialogEffectScript").content).toBe(root.find("contentNode"));
    expect(comp(root, "", "ToolScript")).toMatchObject({ destroyTime: 2.5 });
    comp(root, "", "SameBgColor");
    comp(root, "", "ButtonControl");
    comp(root, "contentNode", "DoubleClickScript");
    const trail = comp<TouchScreenEffect>(root, "trail", "TouchScreenEffect");
    // The field holds a component, not a node, so the reference has to resolve to the
    // ParticleSystem on the particle node.
    expect(trail.particleEffect).toBe(root.find("trail/particle")!.getComponent(ParticleSystem));
    const finger = comp<rigidBodyTouch>(root, "fingerPad", "rigidBodyTouch");
    expect(finger.trigger).toBe(root.find("fingerPad/trigger"));
    comp(root, "fingerPad/trigger", "triggerFun");
    // Entering the scene runs onLoad, which changes nodes. The field checks above come first so
    // that they see the loaded values.
    t.addToScene(root);
    // The popup's content starts its pop-in at 0.2 of full size, which shows that the content
    // reference works and is not merely set.
    expect(root.find("contentNode")!.scaleX).toBeCloseTo(0.2, 6);
    expect(root.find("fingerPad/trigger")!.active).toBe(false);
  });

  it("gates take theirs, sprite frames by resource path", () => {
    const t = createTestEngine();
    const root = load(t, gates);
    const badge = comp<VideoIconShowScript>(root, "videoBadge", "VideoIconShowScript");
    expect(badge.videoIcon_ad?.name).toBe("icon_coin");
    // The other two icon fields are null, so the ad icon is the one available when the badge picks
    // its picture below.
    expect([badge.videoIcon_tt, badge.videoIcon_other]).toEqual([null, null]);
    const pair = comp<coinValueSwitch>(root, "hintButtons", "coinValueSwitch");
    expect(pair.switchValue).toBe(300);
    expect(pair.node_video).toBe(root.find("hintButtons/btn_video"));
    expect(comp(root, "flags", "ShowControlScript")).toMatchObject({
      isShow_wx: true,
      isShow_tt: true,
      isShow_swan: true,
      isShow_hw: false,
      isShow_qg: true,
      isShow_qq: false,
    });
    // A frame's name is the last part of its path, so App/Images/Common/icon_coin reads as
    // icon_coin. The order matters, because logoShow picks from this list by index.
    expect(comp<logoShow>(root, "logo", "logoShow").logoImg.map((f) => f?.name)).toEqual([
      "icon_coin",
      "star",
    ]);
    const record = comp<btn_recordVideo>(root, "btn_recordVideo", "btn_recordVideo");
    expect(record.btn_share).toBe(root.find("btn_recordVideo/btn_share"));
    t.addToScene(root);
    expect(root.find("videoBadge")!.getComponent(Sprite)!.frameName).toBe("icon_coin");
    // These nodes switch themselves off on entering the scene. The record button is among them
    // because no runtime flag that supports recording is set on this engine.
    const hidden = ["hand", "qd_shou_ske", "caption", "tortMark", "doubleToggle", "btn_recordVideo"];
    // Comparing whole lists shows the state of all the nodes in one failure, where separate checks
    // would stop at the first.
    expect(hidden.map((n) => root.find(n)!.active)).toEqual(hidden.map(() => false));
    expect(["btn_skip", "btn_getVideo"].map((n) => root.find(n)!.active)).toEqual([true, true]);
  });
});

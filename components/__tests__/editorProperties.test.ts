/*
 * Compares the editor-facing properties of the listed components with a hand-kept table. Importing
 * the index runs the registrations; each case then looks a class up by name, reads its declared
 * schema and a new instance, and rebuilds the rows in the table's form. A change of a property's
 * name, kind, default or label therefore has to be made in the table as well.
 */
import { describe, expect, it } from "vitest";
import { getComponentClass, propertiesOf } from "../../engine/core/Component";
import "../index";

/** name: [kind, default, label]; kind is the declared type, or the asset or component it names. */
type Table = Record<string, [string, unknown, string?]>;

/**
 * The default of a node or asset reference that nobody has set.
 */
const N = null;
/**
 * One entry per component, keyed by the name it is registered under. An empty table is a check
 * too: it says that the component declares no properties. The entries drive the test cases, so a
 * new component is covered once it has an entry here.
 */
const EDITOR_PROPERTIES: Record<string, Table> = {
  CamearMoveTween: { speed: ["number", 1] },
  FlutterEffect: {
    scope: ["number", 10, "飘动幅度"],
    moveTime: ["number", 0.8, "飘动时间"],
    delayTime: ["number", 0, "延迟时间"],
  },
  FollowScript: {
    targetNode: ["node", N, "目标节点"],
    isFollow_x: ["boolean", true, "是否可以在x周上跟随"],
    isFollow_y: ["boolean", true, "是否可以在y周上跟随"],
    isAngleFollow: ["boolean", false, "是否角度跟随"],
  },
  MoveByScript: {
    isEnable: ["boolean", true],
    orientation: ["string", "down"],
    scope_x: ["number", 0],
    scope_y: ["number", 0],
    moveSumTime: ["number", 1],
    pauseSumTime: ["number", 1],
    isVeer: ["boolean", false],
  },
  MoveToTarget: {
    isEnable: ["boolean", true],
    moveSumTime: ["number", 1],
    returnSumTime: ["number", 1],
    pauseSumTime: ["number", 1],
    sourceNode: ["node", N, "源节点(起始节点)"],
    targetNode: ["node", N, "目标节点"],
  },
  MoveTo_voluntarily: {
    posValue: ["vec2", { x: 0, y: 0 }, "要移动到的目标位置"],
    isChangeAngle: ["boolean", true, "是否改变角度"],
    angleValue: ["number", 0, "目标角度"],
    isChangeScale: ["boolean", true, "是否改变缩放"],
    scaleValue: ["vec2", { x: 1, y: 1 }, "目标缩放"],
    moveTime: ["number", 0.6, "移动需要的时间"],
    startDelayTime: ["number", 0, "起始延迟的时间"],
  },
  Move_circulationScript: {
    moveSpee_y: ["number", 0, "纵向移动速度"],
    moveSpee_x: ["number", 10, "移动速度"],
  },
  PointToChangeScript: {},
  RotationScript: { rotateSpeed: ["number", 100] },
  ScaleChangeScript: {
    extent_max: ["number", 1.1, "最大倍数缩放"],
    extent_min: ["number", 0.9, "最小倍数缩放"],
    time_toBig: ["number", 0.8, "变大时间"],
    time_toSmall: ["number", 0.8, "缩小时间"],
  },
  SyncPositionScript: { isGo: ["boolean", true] },
  TweenEffect_diffusion: {
    actionTime: ["number", 1, "行动时间"],
    intervalTime: ["number", 2, "间隔时间_行动周期"],
    scaleRange: ["number", 1.5, "缩放幅度"],
  },
  TweenEffect_moveBy: {
    moveVector: ["vec2", { x: 0, y: 0 }, "移动值"],
    moveTime: ["number", 1],
    pauseTime: ["number", 0.1],
  },
  TweenEffect_skew: {
    range: ["number", 2, "范围值"],
    actionTime: ["number", 0.5, "行动时间"],
    intervalTime: ["number", 0, "间隔时间_行动周期"],
  },
  DialogEffectScript: { content: ["node", N, "内容节点"] },
  ToolScript: { destroyTime: ["number", 0, "自动销毁时间,0为不销毁"] },
  TouchScreenEffect: { particleEffect: ["ParticleSystem", N, "粒子特效"] },
  rigidBodyTouch: { trigger: ["node", N, "触发器"] },
  ButtonControl: {},
  DoubleClickScript: {},
  SameBgColor: {},
  triggerFun: {},
  VideoIconShowScript: {
    videoIcon_tt: ["spriteFrame", N, "头条专用"],
    videoIcon_ad: ["spriteFrame", N, "ad标"],
    videoIcon_other: ["spriteFrame", N, "其他"],
  },
  coinValueSwitch: {
    switchValue: ["number", 200, "开关值"],
    node_coin: ["node", N, "金币节点"],
    node_video: ["node", N, "视频节点"],
  },
  Toggle_get: { videoGetNode: ["node", N, "正常的领取按钮"] },
  ShowControlScript: {
    isShow_wx: ["boolean", true, "微信平台是否显示"],
    isShow_tt: ["boolean", true, "头条平台是否显示"],
    isShow_swan: ["boolean", true, "百度平台是否显示"],
    isShow_hw: ["boolean", true, "华为平台是否显示"],
    isShow_qg: ["boolean", true, "oppo平台是否显示"],
    isShow_qq: ["boolean", true, "qq平台是否显示"],
  },
  logoShow: { logoImg: ["list of spriteFrame", []] },
  btn_recordVideo: {
    btn_start: ["node", N, "开始"],
    btn_over: ["node", N, "结束"],
    btn_share: ["node", N, "分享"],
  },
  OnlyLineShowScript: {},
  TiaoGuanButton: {},
  TortScript: {},
  TortScript_text: {},
  VideoHandScript: {},
};

/**
 * Turns a declared type into the table's short form. Assets and components give the name of what
 * they hold, such as `spriteFrame` or `ParticleSystem`, and the bare kind if they name nothing;
 * plain kinds such as `number` or `vec2` pass through.
 */
function kindOf(type: { kind: string; asset?: string; component?: string; item?: unknown }): string {
  if (type.kind === "asset") return type.asset ?? "asset";
  if (type.kind === "component") return type.component ?? "component";
  // The item is a type of its own, so the function calls itself: a list of sprite frame assets
  // becomes `list of spriteFrame`.
  if (type.kind === "list") return `list of ${kindOf(type.item as typeof type)}`;
  return type.kind;
}

describe("editor properties", () => {
  it.each(Object.entries(EDITOR_PROPERTIES))(
    "%s is registered with exactly its properties",
    (name, table) => {
      const ctor = getComponentClass(name);
      // Asserted first, with the name in the message, so that an unregistered component fails here
      // and not at the constructor call below.
      expect(ctor, `${name} registered`).not.toBeNull();
      const declared = propertiesOf(ctor!);
      // Created bare, with no node and no `onLoad`, so the values read from it are the field
      // initialisers.
      const instance = new ctor!() as unknown as Record<string, unknown>;
      const actual: Table = {};
      // Goes by the declared schema and not by the instance's fields, which leaves out undeclared
      // ones such as `countdown` in `ToolScript`.
      for (const [key, decl] of Object.entries(declared)) {
        const row: [string, unknown, string?] = [kindOf(decl.type), instance[key]];
        // The label is added only when there is one, because the length of a row counts in the
        // comparison. `moveTime` of `TweenEffect_moveBy` has none and gives `["number", 1]`, while
        // `moveVector` gives three entries.
        if (decl.label !== undefined) row.push(decl.label);
        actual[key] = row;
      }
      // Works in both directions: a property missing from the class fails, and so does one missing
      // from the table. The order of the keys does not matter.
      expect(actual).toEqual(table);
    },
  );
});

/*
 * Checks the record button's cycle of stop, share and start, with its minimum recording time,
 * against a fake recorder that logs its calls. The helper prepares the platform flag, the shared
 * facade and the child buttons, in that order, before the node enters the scene. Tests then
 * advance time, touch the button and compare the visible child with the logged calls.
 */
import { describe, expect, it } from "vitest";
import { createTestEngine, type TestEngine } from "../../engine/testing";
import { adUtils } from "../../shell/platform/facade";
import { btn_recordVideo, type RecorderFacade } from "../btn_recordVideo";
import { box, mount } from "./mount";

/**
 * The flag and the facade are set before mounting, because whether the button shows is decided
 * without a frame being run.
 */
function recordButton(runtime: "bytedance" | "kuaishou" | "none" = "bytedance") {
  const t = createTestEngine();
  if (runtime !== "none") t.engine.platform.runtime[runtime] = true;
  const calls: string[] = [];
  const facade: RecorderFacade = {
    executeVideoRecorder: () => calls.push("start"),
    executeStopVideoRecorder: () => calls.push("stop"),
    executeShareRecorderVideo: () => calls.push("share"),
  };
  t.engine.singletons.set("PlatformTools", facade);
  const button = mount(
    t,
    btn_recordVideo,
    (c, node) => {
      // The child names equal the component's field names, so one string serves as both, and the
      // constant tuple lets the compiler check the assignment.
      for (const name of ["btn_start", "btn_over", "btn_share"] as const) {
        const child = box(name);
        node.addChild(child);
        c[name] = child;
      }
    },
    null,
    "btn_recordVideo",
  );
  return { t, button, calls };
}

/**
 * Lists the active children by name, so a result with two entries would reveal that the old button
 * was not hidden.
 */
function shown(button: btn_recordVideo): string[] {
  return [button.btn_start, button.btn_over, button.btn_share].filter((n) => n?.active).map((n) => n!.name);
}

function toasts(t: TestEngine): string[] {
  return t.engine.platform.calls.filter((c) => c.kind === "toast").map((c) => c.arg);
}

describe("btn_recordVideo", () => {
  it("over → share → start → over, refusing a stop at 4 s or less with a toast", () => {
    const { t, button, calls } = recordButton();
    // The stop button shows from the start, so the recording counts as running before the first
    // touch.
    expect(shown(button)).toEqual(["btn_over"]);
    t.advance(3, 0.05);
    button.touchCallBack();
    expect(shown(button)).toEqual(["btn_over"]);
    expect(toasts(t)).toEqual(["录屏时间太短\n暂时无法结束录屏"]);
    // After 3 s of the required 4, the log gives the 1000 ms still missing.
    expect(t.logs.some((l) => l.includes("(1000ms)"))).toBe(true);
    // Total time is now 5 s. The refused stop did not reset the clock, or 2 s would still be too
    // short.
    t.advance(2, 0.05);
    button.touchCallBack();
    expect(shown(button)).toEqual(["btn_share"]);
    // The value -1 marks the clock as stopped, and the next 10 s must leave it there.
    expect(button.recordTime).toBe(-1);
    t.advance(10, 0.05);
    expect(button.recordTime).toBe(-1);
    button.touchCallBack();
    expect(shown(button)).toEqual(["btn_start"]);
    button.touchCallBack();
    expect(shown(button)).toEqual(["btn_over"]);
    expect(calls).toEqual(["stop", "share", "start"]);
    t.advance(1, 0.05);
    // The clock restarts from zero with the new recording and does not resume the earlier 5 s.
    expect(button.recordTime).toBeCloseTo(1, 6);
  });

  it("refuses a stop at exactly 4 s", () => {
    const { t, button, calls } = recordButton("kuaishou");
    t.step(0);
    // One 4 s frame gives exactly 4, where many small frames could add up to slightly more or
    // less. The 0.01 s after it is enough to allow the stop.
    t.step(4);
    button.touchCallBack();
    expect(shown(button)).toEqual(["btn_over"]);
    t.step(0.01);
    button.touchCallBack();
    expect(calls).toEqual(["stop"]);
  });

  it.each([
    { runtime: "bytedance", visible: true },
    { runtime: "kuaishou", visible: true },
    { runtime: "none", visible: false },
  ] as const)("on runtime $runtime the button is shown: $visible", ({ runtime, visible }) => {
    const { button } = recordButton(runtime);
    expect(button.node.active).toBe(visible);
  });

  it("reaches the facade as adUtils before its second name is published", () => {
    const t = createTestEngine();
    t.engine.platform.runtime.bytedance = true;
    const ops: string[] = [];
    // No PlatformTools entry is set here, so the call has to arrive through adUtils, whose hook
    // records the operation names.
    adUtils().onCall = (call) => ops.push(call.op);
    const button = mount(t, btn_recordVideo, (c, node) => {
      c.btn_share = box("btn_share");
      c.btn_over = box("btn_over");
      node.addChild(c.btn_share);
      node.addChild(c.btn_over);
    });
    // Puts the button straight into its share state, so one touch leads to the share call without
    // recording first.
    button.onRefreshBtnShow(button.btn_share);
    button.touchCallBack();
    expect(ops).toEqual(["executeShareRecorderVideo"]);
  });
});

import { Component, registerComponent } from "../engine/core/Component";
import { Engine } from "../engine/core/Engine";
import type { Node } from "../engine/core/Node";
import { type PropertySchema, prop } from "../engine/core/properties";
import { adUtils } from "../shell/platform/facade";
import { runtimes } from "./runtimes";

/** Clips no longer than this are refused, so the platform never gets an empty recording. */
const MIN_RECORD_SECONDS = 4;
const TOO_SHORT = "录屏时间太短\n暂时无法结束录屏";
const TOAST_MS = 1000;
const NOT_COUNTING = -1;

/** The part of the facade the record button uses. */
export interface RecorderFacade {
  executeVideoRecorder(): void;
  executeStopVideoRecorder(): void;
  executeShareRecorderVideo(): void;
}

/** The facade under its second name, once published; the same object as `adUtils`. */
function recorder(): RecorderFacade {
  return Engine.current.singletons.get<RecorderFacade>("PlatformTools") ?? adUtils();
}

/**
 * The screen-recording button of the platforms that record: three child buttons, one shown at
 * a time, cycling stop → share → start → stop.
 */
export class btn_recordVideo extends Component {
  static override properties: PropertySchema = {
    btn_start: prop.node("开始"),
    btn_over: prop.node("结束"),
    btn_share: prop.node("分享"),
  };

  btn_start: Node | null = null;
  btn_over: Node | null = null;
  btn_share: Node | null = null;

  /** Seconds of the current recording; -1 while not counting. */
  recordTime = NOT_COUNTING;

  override onLoad(): void {
    const { bytedance, kuaishou } = runtimes();
    this.node.active = bytedance || kuaishou;
    this.onRefreshBtnShow(this.btn_over);
    this.recordTime = NOT_COUNTING;
  }

  override start(): void {
    this.recordTime = 0;
  }

  override update(dt: number): void {
    if (this.recordTime >= 0) this.recordTime += dt;
  }

  /** Hides the three buttons and shows the given one. */
  onRefreshBtnShow(shown: Node | null): void {
    for (const button of [this.btn_start, this.btn_over, this.btn_share]) {
      if (button?.isValid) button.active = false;
    }
    if (shown?.isValid) shown.active = true;
  }

  touchCallBack(): void {
    if (this.btn_start?.active) {
      this.recordTime = 0;
      this.onRefreshBtnShow(this.btn_over);
      recorder().executeVideoRecorder();
    } else if (this.btn_over?.active) {
      if (this.recordTime > MIN_RECORD_SECONDS) {
        this.recordTime = NOT_COUNTING;
        this.onRefreshBtnShow(this.btn_share);
        recorder().executeStopVideoRecorder();
      } else {
        Engine.current.platform.toast(TOO_SHORT, TOAST_MS);
      }
    } else if (this.btn_share?.active) {
      this.onRefreshBtnShow(this.btn_start);
      recorder().executeShareRecorderVideo();
    }
  }
}

registerComponent("btn_recordVideo", btn_recordVideo);

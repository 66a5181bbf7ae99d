/*
 * Keeps a single countdown alive across scenes: the first instance claims the slot, and a later
 * copy destroys its own node. The tick works on the current entry of the shared `onLineInfo`.
 */
import { Component, registerComponent } from "../../engine/core/Component";
import { Engine } from "../../engine/core/Engine";
import { onLineInfo, resetOnLineInfo } from "../onLineInfo";

const SLOT = "TimeControl";

/** Counts the online-time rewards down once a second, across scenes. */
export class TimeControl extends Component {
  private duplicate = false;

  override onLoad(): void {
    const engine = Engine.current;
    const live = engine.singletons.get<TimeControl>(SLOT);
    if (live && live !== this && live.isValid) {
      this.duplicate = true;
      this.node.destroy();
      return;
    }
    engine.singletons.set(SLOT, this);
    resetOnLineInfo();
    engine.director.keepAlive(this.node);
  }

  override start(): void {
    // A rejected copy must not start a timer, or the rewards would count down twice as fast.
    if (!this.duplicate) this.timers.every(1, this.tick);
  }

  private readonly tick = (): void => {
    const info = onLineInfo();
    if (info.isFinal) {
      this.timers.cancel(this.tick);
      return;
    }
    const reward = info.data[info.step];
    // Only status 1 counts down; reaching zero sets 2, which stops the counting for that step.
    if (reward?.receiveStatus !== 1) return;
    reward.time -= 1;
    if (reward.time <= 0) reward.receiveStatus = 2;
  };
}

registerComponent("TimeControl", TimeControl);

import type { Logger } from "../core/Logger";
import { ShakeDetector } from "./ShakeDetector";

export interface ShakeTarget {
  shake(): void;
}

/** iOS asks for motion access through this static; other browsers grant it without asking. */
interface MotionPermission {
  requestPermission?: () => Promise<"granted" | "denied">;
}

/**
 * Device shakes from DeviceMotion, with "S" on the keyboard as the desktop stand-in. On iOS the
 * motion permission can only be asked inside a user gesture, so `requestPermission` is meant
 * for the engine's first-gesture hook.
 */
export class DeviceShake {
  private readonly detector = new ShakeDetector();
  private listening = false;

  constructor(
    private readonly target: ShakeTarget,
    private readonly logger: Logger,
    private readonly win: Window = window,
  ) {
    win.addEventListener("keydown", this.key);
    const motion = (win as unknown as { DeviceMotionEvent?: MotionPermission }).DeviceMotionEvent;
    if (motion && typeof motion.requestPermission !== "function") this.listen();
  }

  /** Asks for motion access where the browser requires it; call from a user gesture. */
  requestPermission(): void {
    const motion = (this.win as unknown as { DeviceMotionEvent?: MotionPermission }).DeviceMotionEvent;
    if (!motion || typeof motion.requestPermission !== "function" || this.listening) return;
    motion.requestPermission().then(
      (state) => {
        if (state === "granted") this.listen();
        else this.logger.warn("未获得设备运动权限, 摇一摇不可用");
      },
      (err: unknown) => this.logger.warn("请求设备运动权限失败:", err),
    );
  }

  detach(): void {
    this.win.removeEventListener("keydown", this.key);
    this.win.removeEventListener("devicemotion", this.motion);
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    this.win.addEventListener("devicemotion", this.motion);
  }

  private readonly motion = (e: DeviceMotionEvent): void => {
    const pure = e.acceleration;
    const sample = pure && pure.x !== null ? pure : e.accelerationIncludingGravity;
    if (!sample || sample.x === null || sample.y === null || sample.z === null) return;
    if (this.detector.feed(sample.x, sample.y, sample.z, e.timeStamp, sample !== pure)) this.target.shake();
  };

  private readonly key = (e: KeyboardEvent): void => {
    if (e.repeat || e.ctrlKey || e.metaKey || e.altKey) return;
    if (e.key === "s" || e.key === "S") this.target.shake();
  };
}

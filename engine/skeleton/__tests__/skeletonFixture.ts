/*
 * Sample skeleton and frame-clip data for tests, held as plain constants. Animation keys are
 * offsets from the setup pose, so wave turns the finger by up to 90 degrees and jump lifts the
 * root, and the finger with it, by up to 50.
 */
import type { FrameClipData, SkeletonData } from "../format";

/** Two bones, one slot with two attachments, a 1 s "wave" and a 0.5 s "jump". */
export const hand: SkeletonData = {
  format: "vessamo-skeleton@1",
  name: "hand",
  width: 100,
  height: 100,
  bones: [{ name: "root" }, { name: "finger", parent: "root", y: 20 }],
  slots: [
    {
      name: "glove",
      bone: "finger",
      displays: [
        { name: "red", image: "App/Images/red" },
        { name: "blue", image: "App/Images/blue" },
      ],
    },
  ],
  animations: {
    wave: {
      duration: 1,
      bones: {
        finger: {
          angle: [
            { t: 0, v: 0 },
            { t: 1, v: 90 },
          ],
        },
      },
    },
    jump: {
      duration: 0.5,
      bones: {
        root: {
          y: [
            { t: 0, v: 0 },
            { t: 0.5, v: 50 },
          ],
        },
      },
    },
  },
};

/**
 * Four frames in 0.4 s last 0.1 s each: at 0.25 s clipFrameAt gives floor(0.25 / 0.4 * 4) = 2.
 */
export const smoke: FrameClipData = {
  format: "vessamo-clip@1",
  name: "yanwu",
  frames: ["App/Images/s0", "App/Images/s1", "App/Images/s2", "App/Images/s3"],
  duration: 0.4,
  playTimes: 1,
};

/** One import registers the skeleton and clip players. */
export { ArmatureDisplay, type ArmatureEvents } from "./ArmatureDisplay";
export { FrameAnimation, type FrameAnimationEvents, type WrapMode } from "./FrameAnimation";
export { SkeletonPlayer } from "./SkeletonPlayer";
export { EMPTY_ATTACHMENT, SkeletonTrack, type TrackEntry, type TrackEvents } from "./SkeletonTrack";

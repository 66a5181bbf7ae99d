export { type Easing, type EasingFunction, type EasingName, easings, getEasing } from "./easing";
export { type StepOptions, stopTweens, Tween, type TweenOptions, tween } from "./Tween";
export { TweenSystem } from "./TweenSystem";
export type { NodeSetProps, NodeTweenProps, SetProps, TweenProps } from "./targetProps";

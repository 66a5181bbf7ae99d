/** One import registers every UI component. */
export { Button, type ButtonClickEvent, type ButtonState, type ButtonTransition } from "./Button";
export { type CallbackEntry, type CallbackList, callbackEntry, fireCallbacks } from "./callbacks";
export { InputBlocker } from "./InputBlocker";
export { isWide, Label, type LabelOverflow, measureLine, wrapText } from "./Label";
export { Layout } from "./Layout";
export { Mask, type MaskType } from "./Mask";
export { PageView, type PageViewEvent } from "./PageView";
export { type Particle, ParticleSystem } from "./ParticleSystem";
export { ProgressBar } from "./ProgressBar";
export { ScrollView, type ScrollViewEvent } from "./ScrollView";
export { Sprite, type SpriteSizeMode, type SpriteType } from "./Sprite";
export { Toggle, type ToggleEvent } from "./Toggle";
export { Widget } from "./Widget";

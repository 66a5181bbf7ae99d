/** One import registers the drawing components. */

export { Camera } from "./Camera";
export { type DrawCommand, Graphics, type LineCap, type LineJoin, type StrokeStyle } from "./Graphics";
export { DEFAULT_LAYER, layerOf, setLayer, UI_LAYER } from "./layers";
export { MotionStreak, type StreakPoint } from "./MotionStreak";
export { flattenPath, type PathPart } from "./path";
export { radialFillPolygon } from "./radialFill";

/** One import registers every non-physics collider. */
export { OverlapBox } from "./OverlapBox";
export { OverlapCircle } from "./OverlapCircle";
export { OverlapCollider } from "./OverlapCollider";
export { OverlapPolygon } from "./OverlapPolygon";
export { OverlapSystem, overlapSystem } from "./OverlapSystem";
export { shapesOverlap, type WorldShape } from "./shapes";

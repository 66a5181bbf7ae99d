import { Matrix } from "pixi.js";
import type { Affine, Vec2 } from "../core/math";

const zoomed = new Matrix();
const parent = new Matrix();
const local = new Matrix();

/**
 * The local matrix that shows a camera's target as the camera sees it: the target's world
 * matrix W = P·L becomes Z·P·L, with Z scaling by `zoom` about the camera's eye and putting
 * the eye at the screen centre. Written into `out`.
 */
export function cameraLocalMatrix(
  parentWorld: Affine | null,
  targetLocal: Affine,
  eye: Vec2,
  centre: Vec2,
  zoom: number,
  out: Matrix,
): Matrix {
  zoomed.set(zoom, 0, 0, zoom, centre.x - eye.x * zoom, centre.y - eye.y * zoom);
  local.set(targetLocal.a, targetLocal.b, targetLocal.c, targetLocal.d, targetLocal.tx, targetLocal.ty);
  if (!parentWorld) return out.copyFrom(zoomed).append(local);
  parent.set(parentWorld.a, parentWorld.b, parentWorld.c, parentWorld.d, parentWorld.tx, parentWorld.ty);
  // out = P⁻¹ · Z · P · L
  out.copyFrom(parent).invert().append(zoomed).append(parent).append(local);
  return out;
}

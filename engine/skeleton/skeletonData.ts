import { warn } from "../core/runtime";
import { type SkeletonData, validateSkeleton } from "./format";

/** Checks loaded skeleton data; bad data warns and gives null. */
export function asSkeletonData(data: unknown, who: string): SkeletonData | null {
  if (data === null || data === undefined) return null;
  const problems = validateSkeleton(data);
  if (problems.length > 0) {
    warn(`${who}: 骨骼数据无效: ${problems[0]}`);
    return null;
  }
  return data as SkeletonData;
}

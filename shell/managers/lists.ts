import { Engine } from "../../engine/core/Engine";

/** The last segment of a resource path ("App/Images/Load/qe" -> "qe"). */
export function lastSegment(path: string): string {
  const i = path.lastIndexOf("/");
  return i < 0 ? path : path.slice(i + 1);
}

/** A registered list must be a list of paths; anything else registers as empty. */
export function pathList(list: unknown, what: string): string[] {
  if (!Array.isArray(list)) {
    Engine.current.logger.log(`${what} 不是路径列表, 按空列表处理`);
    return [];
  }
  return list.filter((p): p is string => typeof p === "string" && p !== "");
}

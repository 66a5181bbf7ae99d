import { Engine } from "../engine/core/Engine";
import type { RuntimePresence } from "../engine/core/Platform";

/** Which mini-game runtimes the game runs inside; none on the Android package builds. */
export function runtimes(): RuntimePresence {
  return Engine.current.platform.runtime;
}

import type { Engine } from "../engine/core/Engine";

/** The scenes this build ships, by name; each is the file "scenes/<name>". */
export const SCENES = ["Load", "Home"] as const;

export const FIRST_SCENE = "Load";

export function registerScenes(engine: Engine): void {
  for (const name of SCENES) engine.registerScene(name, `scenes/${name}`);
}

import type { ManifestEntry } from "../engine/assets/Manifest";

/** A test scene served from memory: never in the shipped lists, loaded only when asked for. */
export interface FixtureScene {
  name: string;
  path: string;
  resources: Record<string, ManifestEntry>;
  data: Record<string, unknown>;
}

/**
 * `?scene=Demo` (the view's own checks), `?scene=Showcase` (the motion components) or
 * `?scene=EngineFixtures` (physics, masks, fills, tile maps) , `?scene=Scribble` (a stroke-heavy
 * eraser for the frame benchmark) or `?scene=Effects` (skeleton, particles, streak, camera); else null.
 */
export async function fixtureScene(search: string): Promise<FixtureScene | null> {
  const asked = new URLSearchParams(search).get("scene");
  if (asked === "Demo") {
    const m = await import("../tests/fixtures/browser/demo");
    return { name: m.DEMO_SCENE_NAME, path: m.DEMO_SCENE_PATH, resources: m.demoResources, data: m.demoData };
  }
  if (asked === "Showcase") {
    const m = await import("../tests/fixtures/browser/showcase");
    return {
      name: m.SHOWCASE_SCENE_NAME,
      path: m.SHOWCASE_SCENE_PATH,
      resources: m.showcaseResources,
      data: m.showcaseData,
    };
  }
  if (asked === "EngineFixtures" || asked === "Scribble" || asked === "Effects") {
    const m = await import("../tests/fixtures/browser/engineFixtures");
    const [name, path] =
      asked === "Scribble"
        ? [m.SCRIBBLE_SCENE_NAME, m.SCRIBBLE_SCENE_PATH]
        : asked === "Effects"
          ? [m.EFFECTS_SCENE_NAME, m.EFFECTS_SCENE_PATH]
          : [m.ENGINE_FIXTURES_SCENE_NAME, m.ENGINE_FIXTURES_SCENE_PATH];
    return {
      name,
      path,
      resources: m.engineFixturesResources,
      data: m.engineFixturesData,
    };
  }
  return null;
}

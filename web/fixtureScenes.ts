import type { ManifestEntry } from "../engine/assets/Manifest";

/** A test scene served from memory: never in the shipped lists, loaded only when asked for. */
export interface FixtureScene {
  name: string;
  path: string;
  resources: Record<string, ManifestEntry>;
  data: Record<string, unknown>;
}

/** `?scene=Demo` (the view's own checks) or `?scene=Showcase` (the motion components); else null. */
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
  return null;
}

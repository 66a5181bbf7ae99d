/*
 * Starts a slow prefab load, changes scene while it is in flight, and checks that the callback
 * still runs and sees the new scene.
 */
import { expect, it } from "vitest";
import { Node } from "../../core/Node";
import { makeHarness } from "./fixtures";

it("runs a load's callback after a scene change, in the scene current at completion", () => {
  const h = makeHarness();
  h.engine.registerScene("Home", (root) => root.addChild(new Node("Canvas")));
  h.source.add("App/Prefabs/win", "prefab", { prefab: { name: "win" } });
  // Three frames leave room for the scene change, which takes effect on the first step, two before
  // the load completes.
  h.source.setLatency("App/Prefabs/win", 3);
  let landedIn = "";
  let loaded = "";
  h.engine.assets.load("App/Prefabs/win", "prefab", (err, prefab) => {
    landedIn = h.engine.director.sceneName;
    loaded = err ? err.message : (prefab?.name ?? "");
  });
  h.engine.director.loadScene("Home");
  h.engine.step(1 / 60);
  expect(h.engine.director.sceneName).toBe("Home");
  h.engine.step(1 / 60);
  h.engine.step(1 / 60);
  expect(landedIn).toBe("Home");
  expect(loaded).toBe("win");
});

/*
 * Registers a scene file, loads it by name through the director and checks the node and asset
 * references in the resulting tree.
 */
import { expect, it } from "vitest";
import { Holder } from "./components";
import { makeHarness } from "./fixtures";

it("loads a scene file through the director, with references relative to the scene root", () => {
  const h = makeHarness();
  h.source.addImage("App/Images/bg", 720, 1280);
  h.source.add("scenes/Home", "scene", {
    scene: {
      children: [
        {
          name: "Canvas",
          children: [
            {
              name: "bg",
              components: [{ type: "Holder", props: { pad: "Canvas/btn", icon: "App/Images/bg" } }],
            },
            { name: "btn" },
          ],
        },
      ],
    },
  });
  h.engine.registerScene("Home", "scenes/Home");
  h.engine.director.loadScene("Home");
  // Loading needs engine steps to finish. The limit of five makes a stuck load fail at the next
  // expectation instead of looping forever.
  for (let i = 0; i < 5 && h.engine.director.sceneName !== "Home"; i++) h.engine.step(1 / 60);
  expect(h.engine.director.sceneName).toBe("Home");
  const holder = h.engine.scene!.find("Canvas/bg")!.getComponent(Holder)!;
  // The path starts at the scene root, not at "bg", which holds the component.
  expect(holder.pad).toBe(h.engine.scene!.find("Canvas/btn"));
  expect(holder.icon?.width).toBe(720);
  expect(holder.node.activeInTree).toBe(true);
});

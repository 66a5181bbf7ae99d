/*
 * Checks, through a whole test engine, that queued keys reach a component's listeners in the right
 * frame and only while that component may hear them. Pad subscribes in onLoad with itself as owner
 * and writes what it hears to `keys`, so the tests press keys and compare that list. padScene
 * gives each test its own engine and Pad.
 */
import { describe, expect, it } from "vitest";
import { Component, registerComponent } from "../../core/Component";
import { Engine } from "../../core/Engine";
import { Node } from "../../core/Node";
import { createTestEngine } from "../../testing";
import type { KeyEvent } from "../Keyboard";

class Pad extends Component {
  keys: string[] = [];
  override onLoad(): void {
    const kb = Engine.current.keyboard;
    kb.on("keydown", (e: KeyEvent) => this.keys.push(`down ${e.code}`), this);
    kb.on("keyup", (e: KeyEvent) => this.keys.push(`up ${e.code}`), this);
  }
}
registerComponent("TestKeyPad", Pad);

function padScene() {
  const t = createTestEngine();
  const node = t.addToScene(new Node("pad"));
  return { t, node, pad: node.addComponent(Pad)! };
}

describe("keyboard", () => {
  it("delivers keys to the owning component in the next frame's input phase", () => {
    const { t, pad } = padScene();
    t.engine.keyboard.enqueue("keydown", "Space");
    // enqueue only fills the queue, so the list stays empty until a step dispatches it.
    expect(pad.keys).toEqual([]);
    t.step();
    t.keyUp("Space");
    expect(pad.keys).toEqual(["down Space", "up Space"]);
  });

  it("sends one keydown while a key is held", () => {
    const { t, pad } = padScene();
    t.keyDown("ArrowLeft");
    t.keyDown("ArrowLeft");
    expect(t.engine.keyboard.isDown("ArrowLeft")).toBe(true);
    t.keyUp("ArrowLeft");
    expect(pad.keys).toEqual(["down ArrowLeft", "up ArrowLeft"]);
  });

  it("skips an owner that is disabled or inactive and drops a destroyed one", () => {
    const { t, node, pad } = padScene();
    pad.enabled = false;
    // KeyA joins the held set although Pad is skipped, and it is not released here. The later
    // presses use new codes because a second KeyA would count as a repeat and be dropped before
    // delivery.
    t.keyDown("KeyA");
    pad.enabled = true;
    node.active = false;
    t.keyDown("KeyB");
    node.active = true;
    t.keyDown("KeyC");
    node.destroy();
    t.step();
    t.keyDown("KeyD");
    expect(pad.keys).toEqual(["down KeyC"]);
  });

  it("keeps going when a listener throws", () => {
    const { t, pad } = padScene();
    t.engine.keyboard.on("keydown", () => {
      throw new Error("boom");
    });
    t.keyDown("Enter");
    expect(pad.keys).toEqual(["down Enter"]);
    expect(t.problems.some((p) => p.startsWith("error"))).toBe(true);
  });
});

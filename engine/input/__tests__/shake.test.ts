/*
 * Checks that shake registrations follow their owner's life, and that ones without an owner last
 * until off() is called. Cola registers itself as owner in onLoad and counts the shakes it
 * receives.
 */
import { describe, expect, it } from "vitest";
import { Component, registerComponent } from "../../core/Component";
import { Engine } from "../../core/Engine";
import { Node } from "../../core/Node";
import { createTestEngine } from "../../testing";

class Cola extends Component {
  shakes = 0;
  override onLoad(): void {
    Engine.current.shake.on(() => this.shakes++, this);
  }
}
registerComponent("ShakeTestCola", Cola);

describe("shake service", () => {
  it("reaches only live owners: a rebuilt toy reacts once, its destroyed predecessor never", () => {
    const t = createTestEngine();
    const first = new Node("cola");
    const old = first.addComponent(Cola)!;
    t.addToScene(first);
    first.destroy();
    t.step();
    const second = new Node("cola");
    const fresh = second.addComponent(Cola)!;
    t.addToScene(second);
    t.shake();
    // The old component's count is read after its node is gone: 0 shows that its registration did
    // not outlive it.
    expect([old.shakes, fresh.shakes]).toEqual([0, 1]);
  });

  it("keeps unowned registrations until they are removed", () => {
    const t = createTestEngine();
    let n = 0;
    const fn = () => n++;
    t.engine.shake.on(fn);
    t.shake();
    t.engine.shake.off(fn);
    t.shake();
    expect(n).toBe(1);
  });
});

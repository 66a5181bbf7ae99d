/*
 * Pins down what a pooled node may carry from one use to the next: the same object comes back, but
 * its earlier tweens and timers do not. Each test builds its own engine and pool and attaches the
 * node to the scene first, so that put has something to detach, then takes the node back or clears
 * the pool.
 */
import { describe, expect, it } from "vitest";
import { createTestEngine } from "../../testing";
import { tween } from "../../tween";
import { Component, registerComponent } from "../Component";
import { Node } from "../Node";
import { NodePool } from "../NodePool";

class Ticker extends Component {
  ticks = 0;
  disables = 0;
  override onEnable(): void {
    this.timers.every(0.1, this.tick);
  }
  override onDisable(): void {
    this.disables++;
  }
  /**
   * Kept in a field so that an instance passes the same function on each enable; scheduling it
   * again then replaces the earlier timer rather than adding a second.
   */
  private readonly tick = (): void => {
    this.ticks++;
  };
}
registerComponent("TestPoolTicker", Ticker);

describe("NodePool", () => {
  it("detaches on put and hands the node back once", () => {
    const t = createTestEngine();
    const pool = new NodePool();
    const node = t.addToScene(new Node("bubble"));
    const ticker = node.addComponent(Ticker)!;
    pool.put(node);
    expect(node.parent).toBeNull();
    expect(ticker.disables).toBe(1);
    expect(pool.size()).toBe(1);
    expect(pool.get()).toBe(node);
    expect(pool.get()).toBeNull();
  });

  it("ignores a second put of a node it holds", () => {
    const t = createTestEngine();
    const pool = new NodePool();
    const node = t.addToScene(new Node("knife"));
    pool.put(node);
    pool.put(node);
    expect(pool.size()).toBe(1);
    expect(pool.get()).toBe(node);
    expect(pool.get()).toBeNull();
  });

  it("cancels tweens of the subtree: a tween started before put changes nothing after reuse", () => {
    const t = createTestEngine();
    const pool = new NodePool();
    const ball = t.addToScene(new Node("ball"));
    const child = new Node("shine");
    ball.addChild(child);
    let called = false;
    tween(ball)
      .to(1, { x: 500 })
      .call(() => {
        called = true;
      })
      .start();
    tween(child).to(1, { opacity: 0 }).start();
    t.advance(0.5);
    pool.put(ball);
    const again = pool.get()!;
    again.setPosition(0, 0);
    t.addToScene(again);
    t.advance(1);
    expect(again.x).toBe(0);
    // Half of the 1 s fade ran before the put, so opacity is already lowered. The limit of 100
    // allows for that, while a surviving tween would reach 0 in the second after reuse.
    expect(child.opacity).toBeGreaterThan(100);
    expect(called).toBe(false);
  });

  it("cancels timers started before the put", () => {
    const t = createTestEngine();
    const pool = new NodePool();
    const node = t.addToScene(new Node("meteor"));
    const ticker = node.addComponent(Ticker)!;
    let exploded = false;
    // Detaching alone only pauses a node's timers. With 0.2 s spent before the put, an uncancelled
    // timer would fire about 0.3 s after the node returns to the scene.
    ticker.timers.once(0.5, () => {
      exploded = true;
    });
    t.advance(0.2);
    pool.put(node);
    t.addToScene(pool.get()!);
    t.advance(1);
    expect(exploded).toBe(false);
  });

  it("destroys what it holds on clear", () => {
    const t = createTestEngine();
    const pool = new NodePool();
    const node = t.addToScene(new Node("n"));
    pool.put(node);
    pool.clear();
    expect(node.isValid).toBe(false);
    expect(pool.size()).toBe(0);
  });
});

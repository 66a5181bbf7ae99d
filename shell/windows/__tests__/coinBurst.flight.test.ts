/*
 * Lets real coin bursts run frame by frame and checks geometry, timing, choice of target and sound
 * against values worked out independently. makeEffect builds the prefab, burstAtCentre starts it
 * with chosen random draws, and watch follows the copies past their end, recording start points,
 * paths, landing times and world end points. Times count from the frame that began the burst, so
 * watch must be called right after it. The last group tests getCirclePoints alone, without a game.
 */
import { describe, expect, it } from "vitest";
import type { Vec2 } from "../../../engine/core/math";
import { Node } from "../../../engine/core/Node";
import { atHome, saved } from "../../home/__tests__/fixtures";
import { StorageInfo } from "../../StorageInfo";
import type { TestGame } from "../../testing";
import { getCirclePoints } from "../coinBurst";
import { GetCoinEffect } from "../GetCoinEffect";

const PREFAB = "prefabs/UI/other/getCoinEffect";
/**
 * One frame at 60 per second. Timing checks allow one and a half of these, since a landing is
 * noticed only at the end of a frame.
 */
const DT = 1 / 60;
/**
 * Equals the effect's fallback target and is in the effect's own space, so it needs the node's
 * position added to compare in the world.
 */
const TOP: Vec2 = { x: 0, y: 1600 };

interface CoinFlight {
  coin: Node;
  /** Where it sat between fanning out and taking off. */
  start: Vec2;
  /** Seconds after the burst began. */
  hiddenAt: number;
  /** Positions in the effect's space, frame by frame after it fanned out. */
  path: Vec2[];
  /**
   * World position in the frame the coin was switched off, comparable with nodes under other
   * parents.
   */
  endWorld: Vec2;
}

interface Burst {
  effect: Node;
  flights: CoinFlight[];
  /** Seconds after the burst began at which the effect left the scene. */
  goneAt: number;
}

/**
 * The name is set before the node enters the scene, because the effect compares it when it starts
 * to decide on the sound.
 */
function makeEffect(g: TestGame, name = "getCoinEffect"): { node: Node; comp: GetCoinEffect } {
  const node = g.instantiate(PREFAB);
  if (!node) throw new Error("no coin burst prefab");
  node.name = name;
  const comp = node.getComponent(GetCoinEffect);
  if (!comp) throw new Error("no GetCoinEffect");
  return { node, comp };
}

/** Starts the shipped burst at the centre of the screen with the given jitters. */
function burstAtCentre(g: TestGame, jitter: number[] = []): Node {
  const { node } = makeEffect(g);
  const { width, height } = g.engine.director.visibleSize;
  node.setPosition(width / 2, height / 2);
  // Queued before the effect starts and draws them. Each coin takes two, x before y, so eight
  // coins use 16.
  g.rng.force(...jitter);
  g.scene!.addChild(node, 9);
  // This frame runs start, which makes the copies that watch then looks for among the children.
  g.step();
  return node;
}

/** Runs the burst begun in the last frame to its end, frame by frame. */
function watch(g: TestGame, effect: Node, template: Node | null): Burst {
  // The template is a child too and is inactive from the beginning, so it would pass for a coin
  // that had already landed.
  const coins = effect.children.filter((c) => c !== template);
  const flights = coins.map((coin) => ({
    coin,
    start: { x: 0, y: 0 },
    hiddenAt: Number.NaN,
    path: [] as Vec2[],
    endWorld: { x: 0, y: 0 },
  }));
  let goneAt = Number.NaN;
  // 150 frames are 2.5 s, enough to see the end expected at 1.8 s and to notice a late one.
  for (let frame = 1; frame <= 150; frame++) {
    g.step(DT);
    const t = frame * DT;
    for (const f of flights) {
      if (!Number.isNaN(f.hiddenAt)) continue;
      if (!f.coin.active) {
        f.hiddenAt = t;
        f.endWorld = f.coin.worldPosition();
        continue;
      }
      // At 0.4 s the fan has ended (0.3 s) and the first take-off (0.5 s) is still to come, so
      // each coin rests on its start point.
      if (Math.abs(t - 0.4) < DT / 2) f.start = { x: f.coin.x, y: f.coin.y };
      if (t > 0.4) f.path.push({ x: f.coin.x, y: f.coin.y });
    }
    if (Number.isNaN(goneAt) && !effect.isValid) goneAt = t;
  }
  return { effect, flights, goneAt };
}

const byHiding = (b: Burst): CoinFlight[] => [...b.flights].sort((p, q) => p.hiddenAt - q.hiddenAt);
const dist = (a: Vec2, b: Vec2): number => Math.hypot(a.x - b.x, a.y - b.y);

describe("the coin burst in a shipped scene", () => {
  it("fans eight coins out around (0, 80), up from straight up and clockwise, with the jitters", async () => {
    const g = await atHome();
    // x and y jitters differ so that a swapped or shared draw shows.
    const jitter = Array.from({ length: 16 }, (_, i) => (i % 2 === 0 ? 0.5 : 0.25));
    const effect = burstAtCentre(g, jitter);
    const template = effect.getComponent(GetCoinEffect)!.coinNode;
    expect(template?.active).toBe(false);
    const burst = watch(g, effect, template);
    // Angle 0 points straight up, so sine gives x and cosine gives y. The draws are shares of 60:
    // 0.5 shifts x by 30 and 0.25 shifts y by 15, around the fallback source (0, 80).
    const want = Array.from({ length: 8 }, (_, k) => {
      const a = (45 * k * Math.PI) / 180;
      return { x: 100 * Math.sin(a) + 30, y: 80 + 100 * Math.cos(a) + 15 };
    });
    const got = burst.flights.map((f) => f.start);
    // Matched by distance and not by index, since getCirclePoints lists its points from last to
    // first.
    for (const w of want) {
      expect(got.some((p) => dist(p, w) < 1e-6)).toBe(true);
    }
    expect(got).toHaveLength(8);
  });

  it("flies each coin on the cubic curve through (0, H/2) and (0, -H/2) to (0, 1600)", async () => {
    const g = await atHome();
    const effect = burstAtCentre(g);
    const burst = watch(g, effect, effect.getComponent(GetCoinEffect)!.coinNode);
    const h = g.engine.director.visibleSize.height;
    let checked = 0;
    for (const f of burst.flights) {
      // With the target on x = 0, x shrinks as (1 - t)^3, which gives t from x alone.
      if (Math.abs(f.start.x) < 20) continue;
      // A flight of 0.6 s has about 36 frames; more than 30 of them must differ from the start, so
      // the curve is checked on real movement.
      expect(f.path.filter((p) => dist(p, f.start) > 1e-6).length).toBeGreaterThan(30);
      for (const p of f.path) {
        const u = Math.cbrt(p.x / f.start.x);
        const t = 1 - u;
        // Cubic Bézier weights on y, the minus coming from the second control point at -H/2. At t
        // = 0.5 the two control terms cancel, so a start at y = 80 passes through (80 + 1600) / 8
        // = 210.
        const y = u ** 3 * f.start.y + 3 * u * u * t * (h / 2) - 3 * u * t * t * (h / 2) + t ** 3 * TOP.y;
        expect(p.y).toBeCloseTo(y, 6);
        checked++;
      }
    }
    // Coins near x = 0 are skipped above; this keeps the test from passing with none checked.
    expect(checked).toBeGreaterThan(0);
  });

  it("lands them one by one, nearest to the target first, 0.1 s apart from 1.1 s, and goes at 1.8 s", async () => {
    const g = await atHome();
    const before = StorageInfo().sum_Money;
    const effect = burstAtCentre(g);
    const burst = watch(g, effect, effect.getComponent(GetCoinEffect)!.coinNode);
    const { width, height } = g.engine.director.visibleSize;
    const topWorld = { x: width / 2 + TOP.x, y: height / 2 + TOP.y };
    byHiding(burst).forEach((f, i) => {
      // 0.3 s of fanning, 0.2 s of waiting and 0.6 s of flight make 1.1 s for the first coin; the
      // eighth follows 0.7 s later.
      expect(Math.abs(f.hiddenAt - (1.1 + 0.1 * i))).toBeLessThan(1.5 * DT);
      expect(dist(f.endWorld, topWorld)).toBeLessThan(1e-6);
    });
    const order = byHiding(burst).map((f) => dist(f.start, TOP));
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(Math.abs(burst.goneAt - 1.8)).toBeLessThan(1.5 * DT);
    expect(g.find("getCoinEffect")).toBeNull();
    // The burst is only a show: it pays nothing.
    expect(StorageInfo().sum_Money).toBe(before);
    expect(saved(g).sum_Money).toBe(before);
    expect(g.problems).toEqual([]);
  });
});

describe("where the coins go", () => {
  /** A host whose node holds btn_coin/coin, each moved so a missed conversion shows. */
  function hostWithCoin(g: TestGame): { host: { isValid: boolean; node: Node }; coin: Node } {
    const host = new Node("host");
    host.setPosition(100, 200);
    const btn = new Node("btn_coin");
    btn.setPosition(-50, 300);
    const coin = new Node("coin");
    // The three offsets add up to (70, 530), so using the coin's local (20, 30) as the target
    // would miss by far.
    coin.setPosition(20, 30);
    btn.addChild(coin);
    host.addChild(btn);
    g.scene!.addChild(host);
    return { host: { isValid: true, node: host }, coin };
  }

  // The last two rows cross scene and slot: a host under the other scene's slot is ignored and the
  // coins go to the fallback point.
  it.each([
    ["GameHome", "HomeManage", true],
    ["GameScene", "UIManage", true],
    ["GameHome", "UIManage", false],
    ["GameScene", "HomeManage", false],
  ])("in a scene %s with a %s host, to its coin: %s", async (scene, slot, toCoin) => {
    const g = await atHome();
    g.engine.registerScene(scene, (root) => root.addChild(new Node("Canvas")));
    g.loadScene(scene);
    const { host, coin } = hostWithCoin(g);
    // Must be in its slot before the burst starts, as the target is looked up once at launch.
    g.engine.slots.set(slot, host);
    const effect = burstAtCentre(g);
    const burst = watch(g, effect, effect.getComponent(GetCoinEffect)!.coinNode);
    const { width, height } = g.engine.director.visibleSize;
    const want = toCoin ? coin.worldPosition() : { x: width / 2 + TOP.x, y: height / 2 + TOP.y };
    expect(burst.flights).toHaveLength(8);
    for (const f of burst.flights) expect(dist(f.endWorld, want)).toBeLessThan(1e-6);
  });

  it("starts at a given source and ends at a given target, wherever their parents are", async () => {
    const g = await atHome();
    const { node, comp } = makeEffect(g);
    comp.isAutoexec = false;
    node.setPosition(360, 640);
    g.scene!.addChild(node, 9);
    g.step();
    // The one child is the template, which shows that start launched nothing by itself.
    expect(node.children).toHaveLength(1);
    const far = new Node("far");
    far.setPosition(-200, 100);
    // Offset and scale put the target at (-200 + 2 * 50, 100 + 2 * 40) = (-100, 180). Merely
    // adding the positions would give (-150, 140) and fail.
    far.setScale(2);
    g.scene!.addChild(far);
    const target = new Node("target");
    target.setPosition(50, 40);
    far.addChild(target);
    const source = new Node("source");
    source.setPosition(300, 500);
    g.scene!.addChild(source);
    g.rng.force(...Array.from({ length: 16 }, () => 0));
    comp.onAction(target, source);
    const copies = node.children.filter((c) => c !== comp.coinNode);
    expect(copies).toHaveLength(8);
    // No frame has run since onAction, so the copies still sit on the source itself; the tweens
    // spread them later.
    for (const c of copies) expect(dist(c.worldPosition(), source.worldPosition())).toBeLessThan(1e-6);
    const burst = watch(g, node, comp.coinNode);
    for (const f of burst.flights) expect(dist(f.endWorld, target.worldPosition())).toBeLessThan(1e-6);
    expect(node.isValid).toBe(false);
  });
});

describe("the burst's sound", () => {
  it.each([
    ["getCoinEffect", 1],
    ["otherBurst", 0],
  ])("a burst rooted at %s plays getMoney %i time(s) as it starts", async (name, plays) => {
    const g = await atHome();
    const { node } = makeEffect(g, name);
    const before = g.sounds.length;
    g.scene!.addChild(node, 9);
    g.step();
    const started = g.sounds.slice(before).filter((s) => s.clip.endsWith("/getMoney")).length;
    g.advance(2);
    const all = g.sounds.slice(before).filter((s) => s.clip.endsWith("/getMoney")).length;
    // Counted once at the start and again after 2 s: the sound belongs to the launch and is not
    // repeated as coins land.
    expect([started, all]).toEqual([plays, plays]);
  });
});

describe("the points of the fan", () => {
  // 360 / 7 is about 51.43 and rounds to 51, so seven points leave the last gap slightly wider
  // than the others.
  it.each([
    [8, 45],
    [7, 51],
    [3, 120],
  ])("%i points step by the rounded angle %i degrees, last one first", (count, step) => {
    const points = getCirclePoints(100, { x: 10, y: 20 }, count, () => 0);
    expect(points).toHaveLength(count);
    points.forEach((p, i) => {
      // The index runs backwards: with eight points the first entry lies at 7 * 45 = 315 degrees
      // and the last at 0.
      const a = (step * (count - 1 - i) * Math.PI) / 180;
      expect(p.x).toBeCloseTo(10 + 100 * Math.sin(a), 9);
      expect(p.y).toBeCloseTo(20 + 100 * Math.cos(a), 9);
    });
  });

  it("shifts each point by its own x and y draws, each up to 60", () => {
    // Two points lie at 0 and 180 degrees, and the first pair of draws goes to angle 0, the last
    // entry: (0.5 * 60, 100 + 0.1 * 60) = (30, 106). The second pair gives (0.9 * 60, -100 + 0.3 *
    // 60) = (54, -82).
    const draws = [0.5, 0.1, 0.9, 0.3];
    const points = getCirclePoints(100, { x: 0, y: 0 }, 2, () => draws.shift() ?? 0);
    expect(points[1].x).toBeCloseTo(30, 9);
    expect(points[1].y).toBeCloseTo(106, 9);
    expect(points[0].x).toBeCloseTo(54, 9);
    expect(points[0].y).toBeCloseTo(-82, 9);
  });

  it("gives no points for no count", () => {
    expect(getCirclePoints(100, { x: 0, y: 0 }, 0, () => 0)).toEqual([]);
  });
});

/*
 * Drives scroll views, page views and particle emitters through simulated touches and simulated
 * time. Touch events act at once, while inertia, bounces, timed scrolls and emission progress as
 * the test advances the clock. Clicks travel from a button through its callback list to a logging
 * component on the scroll view's node, which shows whether a gesture counted as a tap or a drag.
 * Scroll offsets grow as the content moves up, or left for pages, and are zero at the start. The
 * particle tests use a fixed one-second life, so live counts can be worked out exactly.
 */
import { describe, expect, it } from "vitest";
import { Component, registerComponent } from "../../core/Component";
import { Node } from "../../core/Node";
import { PARTICLE_FORMAT, type ParticlePreset } from "../../particles/format";
import { createTestEngine } from "../../testing";
import { Button, callbackEntry, PageView, ParticleSystem, ScrollView } from "../index";

class ClickLog extends Component {
  clicks: string[] = [];
  onClick(e: { target: Node }): void {
    this.clicks.push(e.target.name);
  }
}
// Callback entries find their component by this registered name, so it must match the string given
// to callbackEntry below.
registerComponent("test-ClickLog", ClickLog);

function box(name: string, w: number, h: number, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  return n;
}

/** A 300 x 400 vertical list whose 1000 px tall content holds a button at its top. */
function list() {
  const t = createTestEngine();
  const view = box("scroll", 300, 400);
  const log = view.addComponent(ClickLog)!;
  const sv = view.addComponent(ScrollView)!;
  const content = box("content", 300, 1000, 0, 200);
  // With the anchor on its top edge, the content at y = 200 lines up with the top of the 400 tall
  // viewport, which is offset 0. Children are placed downwards from there, so the button at -100
  // covers 50 to 150 below the top.
  content.setAnchor(0.5, 1);
  view.addChild(content);
  sv.content = content;
  const item = box("level_1", 200, 100, 0, -100);
  const button = item.addComponent(Button)!;
  button.clickEvents.push(callbackEntry(view, "test-ClickLog", "onClick"));
  content.addChild(item);
  t.addToScene(view);
  return { t, view, sv, content, item, log };
}

describe("ScrollView", () => {
  it("a tap on a child button clicks; a drag past the threshold scrolls and cancels the click", () => {
    const { t, sv, item, log } = list();
    // The range is content minus viewport: 1000 - 400 = 600 vertically, and 0 horizontally because
    // the widths match.
    expect(sv.getMaxScrollOffset()).toEqual({ x: 0, y: 600 });
    t.tap(item);
    expect(log.clicks).toEqual(["level_1"]);

    const c = item.worldCenter();
    t.touchStart(0, c.x, c.y);
    t.touchMove(0, c.x, c.y + 4); // under the threshold: still a click
    t.touchEnd(0, c.x, c.y + 4);
    expect(log.clicks).toEqual(["level_1", "level_1"]);
    // The content follows the finger even below the drag threshold; the threshold decides whether
    // the click survives.
    expect(sv.getScrollOffset().y).toBeCloseTo(4);

    // Removes the 4 units left by the last touch, so the drag below ends at exactly 100.
    sv.scrollToTop(0);
    t.touchStart(0, c.x, c.y);
    for (let i = 1; i <= 5; i++) t.touchMove(0, c.x, c.y + 20 * i);
    expect(sv.isDragging).toBe(true);
    expect(sv.getScrollOffset().y).toBeCloseTo(100);
    t.touchEnd(0, c.x, c.y + 100); // the finger is still on the button
    // Still the two clicks from before: the drag cancelled this one although the release was over
    // the button.
    expect(log.clicks).toHaveLength(2);
    expect(sv.isDragging).toBe(false);
  });

  it("inertia carries on after a fling and stops within the max offset", () => {
    const { t, sv, view } = list();
    const c = view.worldCenter();
    // Starts 150 below the centre and ends 150 above it, so the whole swipe stays inside the 400
    // tall viewport.
    t.touchStart(0, c.x, c.y - 150);
    for (let i = 1; i <= 6; i++) t.touchMove(0, c.x, c.y - 150 + 50 * i);
    const atRelease = sv.getScrollOffset().y;
    t.touchEnd(0, c.x, c.y + 150);
    t.advance(0.2);
    expect(sv.getScrollOffset().y).toBeGreaterThan(atRelease);
    t.advance(5);
    const y = sv.getScrollOffset().y;
    expect(y).toBeGreaterThanOrEqual(0);
    // The small tolerance absorbs rounding where the content comes to rest exactly on the limit.
    expect(y).toBeLessThanOrEqual(600 + 1e-6);
  });

  it("pulling past the top moves at half speed and bounces back within bounceDuration", () => {
    const { t, sv, view } = list();
    const c = view.worldCenter();
    t.touchStart(0, c.x, c.y);
    t.touchMove(0, c.x, c.y - 20); // past the threshold while already at the top
    t.touchMove(0, c.x, c.y - 60);
    // The finger is 60 below its start, and half of that is 30. The first 20, which crossed the
    // threshold, are halved too.
    expect(sv.getScrollOffset().y).toBeCloseTo(-30);
    t.touchEnd(0, c.x, c.y - 60);
    t.advance(sv.bounceDuration + 0.05);
    expect(sv.getScrollOffset().y).toBeCloseTo(0);
  });

  it("scrollTo clamps and takes its time; content moved out of bounds by code settles back", () => {
    const { t, sv, content } = list();
    sv.scrollTo({ x: 0, y: 300 }, 0.5);
    t.advance(0.25);
    // Halfway through, the test asks just for a value strictly between the ends, so it does not
    // depend on the easing curve.
    const mid = sv.getScrollOffset().y;
    expect(mid).toBeGreaterThan(0);
    expect(mid).toBeLessThan(300);
    t.advance(0.3);
    expect(sv.getScrollOffset().y).toBeCloseTo(300);
    // A duration of 0 applies at once, so the clamped offset can be read without advancing time.
    sv.scrollTo({ x: 0, y: 5000 }, 0);
    expect(sv.offset.y).toBeCloseTo(600);
    expect(sv.maxOffset()).toEqual({ x: 0, y: 600 });
    // This takes the offset from 600 to 800 without a touch; the view has to notice and return by
    // itself.
    content.y += 200; // a tween or game code pushed it past the bottom
    t.advance(1);
    expect(sv.getScrollOffset().y).toBeCloseTo(600);
  });

  it("a touch outside the viewport misses content that sticks out of it", () => {
    const { t, view, log } = list();
    // The content's lower part lies below the viewport; the button was moved there.
    const item = view.find("content/level_1")!;
    // In the view's coordinates the centre is now 200 - 500 = -300. The button spans -350 to -250,
    // wholly below the viewport's bottom edge at -200.
    item.y = -500;
    const c = item.worldCenter();
    t.touchStart(0, c.x, c.y);
    t.touchEnd(0, c.x, c.y);
    expect(log.clicks).toEqual([]);
  });
});

describe("PageView", () => {
  function pages() {
    const t = createTestEngine();
    const view = box("pages", 300, 400);
    const pv = view.addComponent(PageView)!;
    const content = box("content", 0, 0);
    view.addChild(content);
    pv.content = content;
    for (let i = 0; i < 3; i++) content.addChild(box(`page${i}`, 300, 400));
    t.addToScene(view);
    return { t, view, pv, content };
  }

  it("lays pages side by side and goToPage turns in the given time", () => {
    const { t, pv } = pages();
    // Three pages of 300 form a strip of 900 centred on the content's origin, so the first centre
    // is -450 + 150 = -300.
    expect(pv.getPages().map((p) => p.x)).toEqual([-300, 0, 300]);
    expect(pv.currentPageIndex).toBe(0);
    pv.goToPage(2, 0.3);
    // The index changes as soon as the turn begins; the offset catches up over the given time.
    expect(pv.getCurrentPageIndex()).toBe(2);
    t.advance(0.35);
    expect(pv.offset.x).toBeCloseTo(600);
    pv.goToPage(9, 0);
    // An index past the end is clamped to the last page.
    expect(pv.currentPageIndex).toBe(2);
  });

  it("a swipe turns one page; a short slow drag returns", () => {
    const { t, pv, view } = pages();
    const c = view.worldCenter();
    t.touchStart(0, c.x, c.y);
    for (let i = 1; i <= 4; i++) t.touchMove(0, c.x - 50 * i, c.y);
    t.touchEnd(0, c.x - 200, c.y);
    // The drag covers 200 of the page's 300 width, and the index has already changed at release,
    // before the page settles.
    expect(pv.currentPageIndex).toBe(1);
    t.advance(0.5);
    expect(pv.offset.x).toBeCloseTo(300);

    t.touchStart(0, c.x, c.y);
    for (let i = 1; i <= 12; i++) t.touchMove(0, c.x - i, c.y);
    // Holding still before the release keeps the quick moves from counting as a swipe, and 12
    // units are too short to turn a 300 wide page.
    t.advance(0.3);
    t.touchEnd(0, c.x - 12, c.y);
    expect(pv.currentPageIndex).toBe(1);
    t.advance(0.5);
    expect(pv.offset.x).toBeCloseTo(300);
  });
});

describe("ParticleSystem", () => {
  const preset: ParticlePreset = {
    format: PARTICLE_FORMAT,
    name: "win",
    texture: "App/Images/particle/star",
    maxParticles: 100,
    duration: -1,
    emissionRate: 10,
    life: [1, 1],
    speed: [100, 200],
    angle: [-30, 30],
    gravity: { x: 0, y: -100 },
    startScale: [1, 1],
    endScale: [0, 0],
    spin: [0, 0],
    startColor: "#ffffff",
    endColor: "#ff0000",
    startOpacity: 1,
    endOpacity: 0,
    shape: { type: "point" },
    blend: "add",
  };

  function emitter(p: Partial<ParticlePreset> = {}, seed = 7) {
    const t = createTestEngine({ seed });
    const n = box("lizi", 10, 10, 100, 100);
    const ps = n.addComponent(ParticleSystem)!;
    // Overrides replace whole top-level fields of the shared preset, which itself stays
    // unmodified.
    ps.file = { ...preset, ...p };
    t.addToScene(n);
    return { t, n, ps };
  }

  it("emits at its rate, keeps live particles after stopEmitting, then finishes and removes itself", () => {
    const { t, n, ps } = emitter();
    ps.autoRemoveOnFinish = true;
    let finished = 0;
    n.on("finished", () => finished++);
    t.advance(0.5);
    expect(ps.isEmitting).toBe(true);
    // 10 per second over 0.5 s gives 5.
    expect(ps.particleCount).toBe(5);
    // Particles leave within 30 degrees of straight up. Even the slowest, at speed 100, rises
    // about 43 in half a second and loses 12.5 to gravity, so it is still above the emitter.
    expect(ps.particles.every((p) => p.y > 0)).toBe(true);
    ps.stopEmitting();
    t.advance(0.4);
    // At 0.9 s not even the oldest particle has reached its one-second life.
    expect(ps.particleCount).toBe(5);
    t.advance(0.7);
    // The last particle was emitted by 0.5 s and is gone by 1.5 s; the clock is now at 1.6 s.
    expect(ps.particleCount).toBe(0);
    expect(finished).toBe(1);
    expect(n.isValid).toBe(false);
  });

  it("restart empties and emits again; a finite duration stops emission; bursts emit at once", () => {
    const { t, ps } = emitter({ duration: 0.5, bursts: [{ time: 0, count: 20 }] });
    t.advance(0.25);
    // The burst gives 20 and the rate 10 × 0.25 = 2.5, of which 2 are whole particles.
    expect(ps.particleCount).toBe(22);
    t.advance(0.5);
    expect(ps.isEmitting).toBe(false);
    // Emission ended at 0.5 s with 20 + 5, and at 0.75 s none has expired.
    expect(ps.particleCount).toBe(25);
    ps.restart();
    expect(ps.particleCount).toBe(0);
    expect(ps.isEmitting).toBe(true);
    t.step(1 / 60);
    // The burst fires again on the first step after the restart, while the rate has built up just
    // 10 / 60 of a particle.
    expect(ps.particleCount).toBe(20);
  });

  it("draws from the engine's own random stream, never the game's", () => {
    const a = createTestEngine({ seed: 3 });
    // Reference values from an engine with the same seed and no emitter. If particles drew from
    // this stream, a second of emission would shift the pair compared below.
    const expected = [a.rng.random(), a.rng.random()];
    const { t } = emitter({}, 3);
    t.advance(1);
    expect([t.rng.random(), t.rng.random()]).toEqual(expected);
  });

  it("the texture is replaceable at run time", () => {
    const { ps } = emitter();
    expect(ps.texturePath).toBe("App/Images/particle/star");
    // A texture assigned directly takes precedence over the path named in the preset.
    ps.texture = { name: "coin", path: "App/Images/coin", width: 10, height: 10, insets: [0, 0, 0, 0] };
    expect(ps.texturePath).toBe("App/Images/coin");
  });
});

/*
 * Checks how touches reach buttons, toggles, masks, input blockers and capture listeners, and how
 * callback lists call their handlers. Each test builds a fresh engine through setup, with a 720 by
 * 1280 host node that carries a recording Panel. Nodes are hung under that host, simulated touches
 * are sent through the test engine, and the assertions read the names and texts the Panel stored
 * or a local list or counter filled by node listeners.
 */
import { describe, expect, it } from "vitest";
import { Component, registerComponent } from "../../core/Component";
import { Node } from "../../core/Node";
import { createTestEngine, type TestEngine } from "../../testing";
import {
  Button,
  type ButtonClickEvent,
  callbackEntry,
  fireCallbacks,
  InputBlocker,
  Mask,
  Toggle,
} from "../index";

/** A game-style handler: one method for several buttons, dispatching on the pressed node's name. */
class Panel extends Component {
  pressed: string[] = [];
  texts: string[] = [];
  btn_Click(event: ButtonClickEvent, custom?: string): void {
    this.pressed.push(event.target.name);
    if (custom) this.texts.push(custom);
  }
  /**
   * The "(none)" marker lets a test tell a call without an argument from one that passed a text.
   */
  setText(text?: string): void {
    this.texts.push(text ?? "(none)");
  }
}
// Callback entries find the component by this string, so it must match the name given to
// callbackEntry in the tests.
registerComponent("test-Panel", Panel);

function box(name: string, w: number, h: number, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  return n;
}

function setup(): { t: TestEngine; panel: Panel; host: Node } {
  const t = createTestEngine();
  const host = box("panel", 720, 1280);
  const panel = host.addComponent(Panel)!;
  t.addToScene(host);
  return { t, panel, host };
}

/**
 * Adds a 100 by 60 button whose click calls btn_Click on the host's Panel. The host must already
 * carry that Panel for the click to be recorded.
 */
function addButton(host: Node, name: string, x = 0, y = 0): Button {
  const n = box(name, 100, 60, x, y);
  const b = n.addComponent(Button)!;
  b.clickEvents.push(callbackEntry(host, "test-Panel", "btn_Click"));
  host.addChild(n);
  return b;
}

describe("Button", () => {
  it("clicks on release inside, not after dragging out, not when not interactable", () => {
    const { t, panel, host } = setup();
    const b = addButton(host, "play");
    const c = b.node.worldCenter();
    t.tap(b.node);
    expect(panel.pressed).toEqual(["play"]);

    t.touchStart(0, c.x, c.y);
    expect(b.pressed).toBe(true);
    // The button reaches only 50 to each side of its centre, so a move of 300 leaves it and ends
    // the pressed state before the finger lifts.
    t.touchMove(0, c.x + 300, c.y);
    expect(b.pressed).toBe(false);
    t.touchEnd(0, c.x + 300, c.y); // outside: a cancel for the button
    expect(panel.pressed).toEqual(["play"]);

    b.interactable = false;
    t.tap(b.node);
    // The list still holds just the first tap, so neither the drag nor the disabled button added a
    // click.
    expect(panel.pressed).toEqual(["play"]);
    expect(b.state).toBe("disabled");
  });

  it("one handler dispatches on the pressed node's name; also emits a node 'click'", () => {
    const { t, panel, host } = setup();
    // Centres at -200 and 200 keep the two 100 wide buttons apart, so each tap can hit only one of
    // them.
    addButton(host, "qiandao", -200, 0);
    const close = addButton(host, "guanbi", 200, 0);
    let nodeClicks = 0;
    close.node.on("click", () => nodeClicks++);
    t.tap("qiandao");
    t.tap("guanbi");
    expect(panel.pressed).toEqual(["qiandao", "guanbi"]);
    expect(nodeClicks).toBe(1);
  });

  it("custom text reaches the handler; an entry with a missing method is skipped with a warning", () => {
    const { t, panel, host } = setup();
    const b = addButton(host, "buy");
    // Three of the four entries cannot be resolved: an unknown method, a null node and an unknown
    // component. The good one sits second, which proves that a failing entry does not stop the
    // ones after it.
    b.clickEvents = [
      callbackEntry(host, "test-Panel", "nope"),
      callbackEntry(host, "test-Panel", "btn_Click", "200"),
      callbackEntry(null, "test-Panel", "btn_Click"),
      callbackEntry(host, "NoSuchComponent", "btn_Click"),
    ];
    t.tap(b.node);
    expect(panel.pressed).toEqual(["buy"]);
    expect(panel.texts).toEqual(["200"]);
    // The filter matches the Chinese warning text, which says that a callback was skipped;
    // rewording that message would break the count.
    const warnings = t.problems.filter((p) => p.includes("回调被跳过"));
    expect(warnings).toHaveLength(3);
    expect(warnings[0]).toContain("nope");
  });

  it("a list fired without an event calls method(text) or method()", () => {
    const { panel, host } = setup();
    // With no event to pass, the custom text moves up to be the first argument.
    fireCallbacks([
      callbackEntry(host, "test-Panel", "setText", "/200"),
      callbackEntry(host, "test-Panel", "setText"),
    ]);
    expect(panel.texts).toEqual(["/200", "(none)"]);
  });

  it("stops propagation to ancestors; raw listeners on the button node still run", () => {
    const { t, host } = setup();
    const seen: string[] = [];
    host.on("touchstart", () => seen.push("ancestor"));
    const b = addButton(host, "prop");
    b.node.on("touchend", () => seen.push("raw-end"));
    t.tap(b.node);
    // The missing "ancestor" shows that the touchstart did not bubble to the host, while the
    // listener on the button's own node still ran.
    expect(seen).toEqual(["raw-end"]);
  });

  it("scale transition zooms while pressed and returns", () => {
    const { t, host } = setup();
    const b = addButton(host, "z");
    b.transition = "scale";
    const c = b.node.worldCenter();
    t.touchStart(0, c.x, c.y);
    // Long enough for the zoom to finish; a shorter step could catch the scale between 1 and 1.1.
    t.advance(0.2);
    expect(b.node.scaleX).toBeCloseTo(1.1);
    t.touchEnd(0, c.x, c.y);
    t.advance(0.2);
    expect(b.node.scaleX).toBeCloseTo(1);
  });
});

describe("Toggle", () => {
  it("flips on click, shows its check mark and fires check events", () => {
    const { t, host } = setup();
    const n = box("toggle_music", 80, 80);
    const mark = box("checkmark", 60, 60);
    n.addChild(mark);
    const toggle = n.addComponent(Toggle)!;
    // Set before the node joins the scene, because the toggle syncs the mark's visibility when it
    // loads.
    toggle.checkMark = mark;
    const states: boolean[] = [];
    n.on("toggle", () => states.push(toggle.isChecked));
    host.addChild(n);
    expect(toggle.isChecked).toBe(true);
    expect(mark.active).toBe(true);
    t.tap(n);
    expect(toggle.isChecked).toBe(false);
    expect(mark.active).toBe(false);
    t.tap(n);
    // Only the two taps are listed: the initial checked state sends no event. The listener reads
    // isChecked after the flip, hence false first.
    expect(states).toEqual([false, true]);
    expect(mark.active).toBe(true);
  });
});

describe("Mask and InputBlocker", () => {
  it("a tap outside the mask misses a child that sticks out; the rect follows the mask's width", () => {
    const { t, host } = setup();
    // With its left edge at -200 and no width, the mask lets nothing through, although the bar
    // below it spans -200 to 200.
    const mask = box("mask", 0, 40, -200, 0);
    mask.setAnchor(0, 0.5);
    mask.addComponent(Mask);
    host.addChild(mask);
    const bar = box("jiazaitiao", 400, 40);
    bar.setAnchor(0, 0.5);
    let taps = 0;
    bar.on("touchstart", () => taps++);
    mask.addChild(bar);
    const at = host.localToWorld({ x: -50, y: 0 });
    t.touchStart(0, at.x, at.y);
    t.touchEnd(0, at.x, at.y);
    expect(taps).toBe(0);
    // The mask now covers -200 to 100, so the same point at -50 falls inside it.
    mask.width = 300; // loading bar grows
    t.touchStart(1, at.x, at.y);
    t.touchEnd(1, at.x, at.y);
    expect(taps).toBe(1);
    mask.getComponent(Mask)!.enabled = false;
    // At 150 the point is beyond the mask's right edge at 100 but still on the bar, so this touch
    // counts only because the mask is disabled.
    const far = host.localToWorld({ x: 150, y: 0 });
    t.touchStart(2, far.x, far.y);
    expect(taps).toBe(2);
  });

  it("an ellipse mask clips the corners", () => {
    const { t, host } = setup();
    const mask = box("lens", 200, 200);
    mask.addComponent(Mask)!.type = "ellipse";
    host.addChild(mask);
    const child = box("img", 200, 200);
    let taps = 0;
    child.on("touchstart", () => taps++);
    mask.addChild(child);
    // The point (90, 90) is inside the 200 by 200 rect but about 127 from its centre, outside the
    // ellipse's radius of 100.
    const corner = host.localToWorld({ x: 90, y: 90 });
    t.touchStart(0, corner.x, corner.y);
    t.touchEnd(0, corner.x, corner.y);
    expect(taps).toBe(0);
    t.tap(child);
    expect(taps).toBe(1);
  });

  it("an input blocker swallows touches on its rect: nodes below and ancestors get nothing", () => {
    const { t, host } = setup();
    const seen: string[] = [];
    host.on("touchstart", () => seen.push("ancestor"));
    const below = box("toy", 720, 1280);
    below.on("touchstart", () => seen.push("below"));
    host.addChild(below);
    const backdrop = box("backdrop", 720, 1280);
    backdrop.addComponent(InputBlocker);
    // Added after the toy node, so it lies on top and is hit first.
    host.addChild(backdrop);
    t.tap(backdrop);
    expect(seen).toEqual([]);
    backdrop.active = false;
    t.tap(below);
    // With the backdrop inactive the touch reaches the toy node and then bubbles to the host, in
    // that order.
    expect(seen).toEqual(["below", "ancestor"]);
  });
});

describe("capture listeners (the hook scroll views use)", () => {
  it("an ancestor's capture listener sees a button's touches first, and is no hit target itself", () => {
    const { t, host } = setup();
    const seen: string[] = [];
    const area = box("area", 400, 400);
    area.on("capture:touchstart", () => seen.push("capture-start"));
    area.on("capture:touchend", () => seen.push("capture-end"));
    host.addChild(area);
    const n = box("btn", 100, 100);
    n.addComponent(Button);
    n.on("touchend", () => seen.push("button-end"));
    area.addChild(n);
    t.tap(n);
    // The capture listener for touchend runs before the button node's own, although the area is
    // the ancestor.
    expect(seen).toEqual(["capture-start", "capture-end", "button-end"]);
    // A tap on the area beside the button: the area has no touch listener, so nothing.
    const beside = area.localToWorld({ x: 150, y: 150 });
    // An offset of 150 is within the area's half size of 200 and outside the button's 50.
    t.touchStart(0, beside.x, beside.y);
    t.touchEnd(0, beside.x, beside.y);
    expect(seen).toHaveLength(3);
  });
});

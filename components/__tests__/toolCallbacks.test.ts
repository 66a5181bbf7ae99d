/*
 * Exercises ToolScript in its two roles: a timer that destroys its node after destroyTime seconds,
 * and a set of parameterless methods that change the node's visibility or lifetime. The timer
 * tests feed frame times by hand. The tool tests call each method directly, on a live and on a
 * destroyed node, and a last test reaches one through a button's click event.
 */
import { describe, expect, it } from "vitest";
import { createTestEngine } from "../../engine/testing";
import { Button, callbackEntry } from "../../engine/ui";
import { ToolScript } from "../ToolScript";
import { box, mount } from "./mount";

describe("ToolScript self-destruct", () => {
  it("with destroyTime 1.5 destroys the node on the first frame on which 1.5 s have passed", () => {
    const t = createTestEngine();
    const tool = mount(t, ToolScript, (c) => {
      c.destroyTime = 1.5;
    });
    t.step(0.5);
    t.step(0.5);
    // The total is now 1.4 s, just short of the limit, so the node must still be there. The next
    // 0.1 s brings it to 1.5 and ends it, which shows that reaching the limit is enough.
    t.step(0.4);
    expect(tool.node.isValid).toBe(true);
    t.step(0.1);
    expect(tool.node.isValid).toBe(false);
  });

  it("counts raw frame time, a single long frame included", () => {
    const t = createTestEngine();
    const tool = mount(t, ToolScript, (c) => {
      c.destroyTime = 1.5;
    });
    // One frame of 5 s is past the limit at once. Had the time gone through clampFrameTime, it
    // would have counted as 0.02 s and the node would have survived.
    t.step(5);
    expect(tool.node.isValid).toBe(false);
  });

  // Zero and negative values switch the timer off; they do not mean "destroy at once".
  it.each([0, -1])("with destroyTime %s never destroys", (destroyTime) => {
    const t = createTestEngine();
    const tool = mount(t, ToolScript, (c) => {
      c.destroyTime = destroyTime;
    });
    t.advance(10, 0.5);
    expect(tool.node.isValid).toBe(true);
  });
});

describe("ToolScript tools", () => {
  // Picking the names from ToolScript lets the type checker reject a row whose method no longer
  // exists there.
  type Tool = keyof Pick<
    ToolScript,
    | "onChangeActive"
    | "onHideNode_active"
    | "onShowNode_active"
    | "onHideNode_opacity"
    | "onShowNode_opacity"
    | "onCloseNowNode"
    | "onDestroyNowNode"
  >;
  // The triple in `after` is active, opacity and isValid, in that order. Each tool changes one of
  // them and must leave the other two alone, so hiding by opacity keeps the node active.
  const cases: { tool: Tool; active: boolean; opacity: number; after: [boolean, number, boolean] }[] = [
    { tool: "onChangeActive", active: true, opacity: 255, after: [false, 255, true] },
    { tool: "onChangeActive", active: false, opacity: 255, after: [true, 255, true] },
    { tool: "onHideNode_active", active: true, opacity: 255, after: [false, 255, true] },
    { tool: "onShowNode_active", active: false, opacity: 255, after: [true, 255, true] },
    { tool: "onHideNode_opacity", active: true, opacity: 255, after: [true, 0, true] },
    { tool: "onShowNode_opacity", active: true, opacity: 0, after: [true, 255, true] },
    { tool: "onCloseNowNode", active: true, opacity: 255, after: [false, 255, true] },
    { tool: "onDestroyNowNode", active: true, opacity: 255, after: [true, 255, false] },
  ];

  it.each(cases)("$tool on a node active $active, opacity $opacity", ({ tool, active, opacity, after }) => {
    const t = createTestEngine();
    const comp = mount(t, ToolScript, (_c, node) => {
      node.opacity = opacity;
    });
    // Set after mounting, so the tool starts from exactly the active value of its row.
    comp.node.active = active;
    comp[tool]();
    // No frame runs between the call and this check, so onDestroyNowNode must make the node
    // invalid immediately.
    expect([comp.node.active, comp.node.opacity, comp.node.isValid]).toEqual(after);
  });

  it.each(cases.map((c) => c.tool))("%s on a destroyed node does nothing and warns nothing", (tool) => {
    const t = createTestEngine();
    const comp = mount(t, ToolScript);
    comp.node.destroy();
    comp[tool]();
    // Runs one more frame, so a problem that only surfaces later is also caught below.
    t.step();
    expect([comp.node.active, comp.node.opacity]).toEqual([true, 255]);
    expect(t.problems).toEqual([]);
  });

  it("is a click handler: a full-screen button closes its popup", () => {
    const t = createTestEngine();
    const popup = mount(t, ToolScript, (_c, node) => {
      const cover = box("btn_close", 720, 1280);
      const button = cover.addComponent(Button)!;
      // The entry names the component and method as strings and targets the popup's node, not the
      // button's, so the tap on the child destroys the whole popup.
      button.clickEvents.push(callbackEntry(node, "ToolScript", "onDestroyNowNode"));
      node.addChild(cover);
    });
    t.tap(popup.node.children[0]);
    expect(popup.node.isValid).toBe(false);
  });
});

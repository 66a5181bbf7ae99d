/*
 * Covers the popup that shows a reward: its count, its icon, the ads and sound it starts, and its
 * buttons. Each test opens it through openPopup, which loads the prefab by path and hands the
 * record over as the callback value. Ad calls are cleared on opening, while sounds are compared
 * from a length noted beforehand, so only what the popup itself causes is counted.
 */
import { describe, expect, it } from "vitest";
import type { SpriteFrame } from "../../../engine/assets/SpriteFrame";
import type { Node } from "../../../engine/core/Node";
import { Label } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";
import { GlobalVariable } from "../../GlobalVariable";
import { atHome } from "../../home/__tests__/fixtures";
import type { TestGame } from "../../testing";
import { GetShowScript } from "../GetShowScript";

const PREFAB = "App/Prefabs/UI/getShowWindow";

/** Opens the popup as a host would: by path, with the record as its callback value. */
function openPopup(g: TestGame, record: unknown): Node {
  // Emptied in place so that ad calls made while the home scene started do not show up in the
  // popup's list.
  g.ads.calls.length = 0;
  GlobalVariable()!.LoadPrefabData(PREFAB, record);
  // Loading ends in a later frame, so the node has to be waited for before the tests can use it.
  g.runUntil(() => g.find("getShowWindow") !== null, 2);
  g.step();
  const node = g.find("getShowWindow");
  if (!node) throw new Error("no popup");
  return node;
}

function loadFrame(g: TestGame, path: string): SpriteFrame {
  let frame: SpriteFrame | null = null;
  g.engine.assets.load(path, "spriteFrame", (_err, f) => {
    frame = f;
  });
  g.runUntil(() => frame !== null, 2);
  // The callback ignores its error argument, so a failed load leaves frame null and surfaces here
  // with the path.
  if (!frame) throw new Error(`no frame ${path}`);
  return frame;
}

const countLabel = (popup: Node): Node => popup.find("content/numLabel")!;

describe("the reward-shown popup", () => {
  // A number or numeric text above 1 appears as X and the count. With 1, 0, an empty text, null or
  // no record at all the label is inactive, which the check turns into null.
  it.each([
    [{ num: 5 }, "X5"],
    [{ num: "12" }, "X12"],
    [{ num: 1 }, null],
    [{ num: 0 }, null],
    [{ num: "" }, null],
    [{ num: null }, null],
    [{}, null],
    [null, null],
    [undefined, null],
  ])("record %j shows the count %s", async (record, shown) => {
    const g = await atHome();
    const label = countLabel(openPopup(g, record));
    expect(label.active ? label.getComponent(Label)!.string : null).toBe(shown);
  });

  it("shows the record's frame, and keeps the prefab's icon without one", async () => {
    const g = await atHome();
    const frame = loadFrame(g, "App/Images/UI/coin_fly");
    const given = openPopup(g, { frame, num: 3 });
    expect(given.find("content/iconShow")!.getComponent(Sprite)!.spriteFrame).toBe(frame);
    given.destroy();
    // The first popup must be gone before the second opens, since openPopup finds its node by name
    // and would otherwise return the old one.
    g.step();
    const plain = openPopup(g, { num: 3 });
    const icon = plain.find("content/iconShow")!.getComponent(Sprite)!.spriteFrame;
    expect(icon).not.toBe(frame);
    expect(icon).not.toBeNull();
  });

  it("asks for the banner and an interstitial with no step, and plays getWindow", async () => {
    const g = await atHome();
    const sounds = g.sounds.length;
    openPopup(g, { num: 2 });
    // The banner call carries no argument, while the interstitial call carries one whose value is
    // undefined.
    expect(g.ads.calls.map((c) => [c.op, c.args])).toEqual([
      ["executeShowBanner", []],
      ["executeShowInterstitial", [undefined]],
    ]);
    expect(g.sounds.slice(sounds).map((s) => s.clip)).toEqual(["App/Audios/UI/getWindow"]);
  });

  it("closes on btn_close with the service's button sound", async () => {
    const g = await atHome();
    const popup = openPopup(g, { num: 2 });
    g.advance(0.5);
    // Noted after the popup has opened, so its getWindow sound is left out and only the button's
    // sound remains.
    const sounds = g.sounds.length;
    g.tap(popup.find("content/btn_close")!);
    expect(g.sounds.slice(sounds).map((s) => s.clip)).toEqual(["App/Audios/UI/buttonClick"]);
    expect(popup.isValid).toBe(false);
    expect(g.find("getShowWindow")).toBeNull();
  });

  it("only logs any other button and stays", async () => {
    const g = await atHome();
    const popup = openPopup(g, { num: 2 });
    const other = popup.find("content/iconShow")!;
    const sounds = g.sounds.length;
    // The handler is called directly with iconShow as target, which reaches the branch for names
    // it does not know.
    popup.getComponent(GetShowScript)!.onButtonClick({ target: other });
    g.step();
    expect(g.logs.some((l) => l.includes("点击了其他按钮:") && l.includes("iconShow"))).toBe(true);
    expect(g.sounds.slice(sounds).map((s) => s.clip)).toEqual(["App/Audios/UI/buttonClick"]);
    expect(popup.isValid).toBe(true);
  });
});

/*
 * Checks how asset names resolve to paths once the game has booted and its lists are registered.
 * Sprite frames match on the whole last path segment, while prefabs match on any part of the path
 * and the first hit wins. A name that is not found gives null or silence instead of an exception,
 * and registering a list discards the one before it.
 */
import { describe, expect, it, vi } from "vitest";
import { Node } from "../../engine/core/Node";
import { Sprite } from "../../engine/ui/Sprite";
import { AssMgr, SoundMgr } from "../managers";
import { bootGame } from "../testing";

describe("lookups over the shipped lists", () => {
  it("finds a sprite frame by the exact last segment of its path", async () => {
    const game = await bootGame();
    expect(AssMgr().imagePathOf("flag-12")).toBe("App/Images/Load/flag-12");
    // "flag-1" is a prefix of "flag-12", so null here proves that a partial match is not accepted.
    expect(AssMgr().imagePathOf("flag-1")).toBeNull();
    const sprite = game.addToScene(new Node("badge")).addComponent(Sprite)!;
    const done = vi.fn();
    AssMgr().setSpriteFrameByName(sprite, "flag-16", done);
    game.advance(0.1);
    expect(sprite.spriteFrame?.path).toBe("App/Images/Load/flag-16");
    expect(done).toHaveBeenCalledTimes(1);
    AssMgr().setSpriteFrameByName(sprite, "flag-8");
    // With two requests in a row the last name must win; the load of flag-8 may not overwrite it.
    AssMgr().setSpriteFrameByName(sprite, "flag-16");
    game.advance(0.1);
    expect(sprite.spriteFrame?.path).toBe("App/Images/Load/flag-16");
  });

  it("refuses a target that is no sprite", async () => {
    const game = await bootGame();
    AssMgr().setSpriteFrameByName(new Node("x"), "flag-8");
    expect(game.problems).toContain("warn: 无效的Sprite类型");
  });

  it("finds a sound by file name only, and leaves absent names silent", async () => {
    const game = await bootGame();
    expect(SoundMgr().pathOf("button")).toBe("App/Audios/UI/button");
    expect(SoundMgr().pathOf("buttonClick")).toBe("App/Audios/UI/buttonClick");
    const before = game.sounds.length;
    const ended = vi.fn();
    for (const name of ["ye", "audio_btn", "ufo", "G2-ding"]) SoundMgr().playEffect(name, ended);
    // An absent sound still reports its end, but on the next step and not inside playEffect, so
    // callers waiting for the end are not stuck.
    expect(ended).not.toHaveBeenCalled();
    game.step();
    expect(ended).toHaveBeenCalledTimes(4);
    expect(game.sounds.length).toBe(before);
  });

  it("creates a prefab from the first path that contains the name", async () => {
    await bootGame();
    AssMgr().registerPrefabPath([
      "App/Prefabs/UI/xuanguan",
      "App/Prefabs/UI/xuanguan_big",
      "App/Prefabs/UI/QianDao",
    ]);
    // Both xuanguan paths contain the name, so the order of the list decides.
    expect(AssMgr().prefabPathOf("xuanguan")).toBe("App/Prefabs/UI/xuanguan");
    expect(AssMgr().prefabPathOf("Dao")).toBe("App/Prefabs/UI/QianDao");
    expect(AssMgr().prefabPathOf("victory")).toBeNull();
    const got = vi.fn();
    AssMgr().createPrefabByName("victory", got);
    expect(got).not.toHaveBeenCalled();
  });

  it("registers each list in place of the previous one, and a non-list as empty", async () => {
    await bootGame();
    AssMgr().registerSpriteFramePath(["a/b/flag-8"]);
    expect(AssMgr().imagePathOf("flag-8")).toBe("a/b/flag-8");
    // A value that is no list also clears the paths registered just before.
    AssMgr().registerSpriteFramePath({ not: "a list" });
    expect(AssMgr().imagePathOf("flag-8")).toBeNull();
  });
});

/*
 * Checks what loadStorageInfo leaves in memory and in storage for a missing, a partial and an
 * unreadable record, and that the level tables agree with each other. Each start-up case seeds the
 * storage before booting, because the record is read once during start-up.
 */
import { describe, expect, it } from "vitest";
import { levelData, ModuleLevelOrder, StorageInfo } from "../StorageInfo";
import { bootGame } from "../testing";

const KEY = "vessamoSave";

describe("player record at start-up", () => {
  it("writes the defaults on a first start: 100 coins, level 1 everywhere", async () => {
    const game = await bootGame();
    const stored = JSON.parse(game.storage.getItem(KEY) ?? "null");
    expect(stored.sum_Money).toBe(100);
    expect(Object.values(stored.module_s).every((m) => (m as { now_Leve: number }).now_Leve === 1)).toBe(
      true,
    );
    expect(stored).toEqual(StorageInfo());
  });

  it("replaces the defaults whole with a stored record", async () => {
    // The stored record is not merged with the defaults, so the fields it lacks, such as
    // sum_Power, stay undefined.
    const game = await bootGame({ storage: { [KEY]: JSON.stringify({ sum_Money: 500, QianDaoList: [1] }) } });
    expect(game.sceneName).toBe("Home");
    expect(StorageInfo().sum_Money).toBe(500);
    expect("p_levelTimes" in StorageInfo()).toBe(false);
    expect(StorageInfo().sum_Power).toBeUndefined();
  });

  // Only "{bad" makes JSON.parse throw; the other three parse well but are an array, a number and
  // null, which isPlainRecord rejects.
  it.each([["{bad"], ["[1,2]"], ["42"], ["null"]])(
    "keeps an unreadable record %s aside and starts from the defaults",
    async (text) => {
      const game = await bootGame({ storage: { [KEY]: text } });
      expect(game.sceneName).toBe("Home");
      expect(game.storage.getItem("vessamoSave-bad")).toBe(text);
      expect(StorageInfo().sum_Money).toBe(100);
      expect(JSON.parse(game.storage.getItem(KEY) ?? "null").sum_Money).toBe(100);
    },
  );
});

describe("level tables", () => {
  it("maps series levels to their files and lists every eraser level", () => {
    expect(ModuleLevelOrder.miFeng[0]).toBe(7);
    expect(ModuleLevelOrder.miFeng[21]).toBe(1);
    expect(ModuleLevelOrder.tanChiShe[0]).toBe(11);
    expect(ModuleLevelOrder.tanChiShe[29]).toBe(21);
    // Sorted, the order must be exactly 1 to 30, so no level file is missing or used twice; the
    // spread copies the table because sort works in place.
    expect([...ModuleLevelOrder.miFeng].sort((a, b) => a - b)).toEqual(levelData.model_pumbo);
    expect(levelData.model_xiangPiCa).toHaveLength(71);
    expect(levelData.model_xiangPiCa[70]).toBe(71);
  });
});

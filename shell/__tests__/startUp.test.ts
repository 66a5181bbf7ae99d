/*
 * Smoke test of a first start: from empty storage the game must reach Home, save the default 100
 * coins and report no problems.
 */
import { expect, it } from "vitest";
import { StorageInfo } from "../StorageInfo";
import { bootGame } from "../testing";

it("boots from Load to Home on a fresh storage and writes the default record", async () => {
  const game = await bootGame();
  expect(game.sceneName).toBe("Home");
  expect(game.logs).toContain("当前打包平台 = APK_VIVO");
  expect(JSON.parse(game.storage.getItem("vessamoSave") ?? "{}").sum_Money).toBe(100);
  expect(StorageInfo().sum_Money).toBe(100);
  expect(game.problems).toEqual([]);
});

import { Engine } from "../engine/core/Engine";
import { storageName } from "./PlatformConstant";

export interface ModeProgress {
  now_Leve: number;
  sumLevel: number;
}

export interface SeriesProgress {
  nom_level: number;
  sum_level: number;
}

/** The player record. Fields added after the first release may be absent in a stored record. */
export interface StorageInfoRecord {
  QianDaoList: (number | string)[];
  yiQianDaoList: number[];
  sum_Money: number;
  sum_Power: number;
  isSingIn: boolean;
  click_Leve: number | "";
  modelState: number[];
  modelNameList: string[];
  module_s: Record<string, ModeProgress>;
  RivoRiduDizavLevelConfig: SeriesProgress;
  EatAPeachPeachLevelConfig: SeriesProgress;
  ConnectingLineConfig: SeriesProgress;
  now_Leve: number;
  sumLevel: number;
  click_ModuleName: string;
  Module: Record<string, ModeProgress>;
  Module_suo: boolean[];
  shopInfo_bj: number[];
  maxSocre_xiGua: number;
  p_BigLevel: number[];
  p_SmallLevel: number[];
  p_levelTimes?: number[];
  coinNum?: number;
  isVip?: number;
  skin_List?: number[];
  t_skin?: string;
  sum_Leve?: number;
  [key: string]: unknown;
}

const MODE_LEVELS: readonly [string, number][] = [
  ["model_huoChaiRen", 116],
  ["model_miFeng", 30],
  ["model_huaXian", 82],
  ["model_xiangPiCa", 71],
  ["model_pumbo", 30],
  ["model_zuJu", 31],
];

export function defaultStorageInfo(): StorageInfoRecord {
  const module_s: Record<string, ModeProgress> = {};
  for (const [key, sumLevel] of MODE_LEVELS) module_s[key] = { now_Leve: 1, sumLevel };
  return {
    QianDaoList: [1, 0, 0, 0, 0, 0, 0],
    yiQianDaoList: [],
    sum_Money: 100,
    sum_Power: 50,
    isSingIn: false,
    click_Leve: 1,
    modelState: [1, 0, 0, 0],
    modelNameList: ["pt", "pt", "pt", "pt"],
    module_s,
    RivoRiduDizavLevelConfig: { nom_level: 1, sum_level: 30 },
    EatAPeachPeachLevelConfig: { nom_level: 1, sum_level: 30 },
    ConnectingLineConfig: { nom_level: 1, sum_level: 14 },
    now_Leve: 1,
    sumLevel: 83,
    click_ModuleName: "",
    Module: { "module-1": { sumLevel: 120, now_Leve: 1 } },
    Module_suo: [true, true, false, false],
    shopInfo_bj: [2, 0, 0, 0],
    maxSocre_xiGua: 1,
    p_BigLevel: [1],
    p_SmallLevel: new Array(37).fill(1),
    p_levelTimes: [0, 0],
  };
}

/** No brain-teaser level is authored in this build. */
export const AUTHORED_BRAIN_TEASER_LEVELS = 0;

/** Values for fields only dormant screens read, when the record lacks them. */
export const DORMANT_DEFAULTS = {
  coinNum: 0,
  isVip: 0,
  skin_List: (): number[] => [2, 0, 0, 0, 0, 0, 0, 0, 0],
  t_skin: "lan_1",
  sum_Leve: AUTHORED_BRAIN_TEASER_LEVELS,
} as const;

/** The player record of this process. */
export function StorageInfo(): StorageInfoRecord {
  return Engine.current.singletons.getOrCreate("StorageInfo", () => {
    const record = defaultStorageInfo();
    Engine.current.logger.log("本地默认存储=", record);
    return record;
  });
}

/** Writes the whole record as JSON under the record key. */
export function SaveStorageInfo(): void {
  Engine.current.storage.setItem(storageName, JSON.stringify(StorageInfo()));
}
export const saveStorageInfo = SaveStorageInfo;
export const savePlayerData = SaveStorageInfo;

/** Where a stored text that is no record is kept, so nothing the player had is lost. */
export const BAD_RECORD_KEY = `${storageName}-bad`;

function isPlainRecord(v: unknown): v is StorageInfoRecord {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/**
 * Reads the stored record once, at start-up: it replaces the defaults whole. Without one, or
 * when the text is no record, the defaults are written.
 */
export function loadStorageInfo(): StorageInfoRecord {
  const engine = Engine.current;
  const text = engine.storage.getItem(storageName);
  if (text !== null && text !== "") {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    if (isPlainRecord(parsed)) {
      engine.singletons.set("StorageInfo", parsed);
      engine.logger.log("读取到本地存储=", parsed, text);
      return parsed;
    }
    engine.logger.log("本地存储无法读取, 已另存并使用默认存储:", text);
    engine.storage.setItem(BAD_RECORD_KEY, text);
  }
  const record = defaultStorageInfo();
  engine.singletons.set("StorageInfo", record);
  SaveStorageInfo();
  engine.logger.log("读取到本地存储=", record, text ?? "");
  return record;
}

/** Level ids per mode of the level-puzzle scene: level n is entry n - 1. */
export const levelData: Readonly<Record<string, readonly number[]>> = {
  model_huoChaiRen: range(116),
  model_huaXian: range(82),
  model_xiangPiCa: range(71),
  model_pumbo: range(30),
  model_zuJu: range(31),
};

/** Level number to level file for the two series modes: level n plays entry n - 1. */
export const ModuleLevelOrder = {
  miFeng: [
    7, 8, 27, 9, 10, 26, 11, 12, 25, 13, 14, 24, 15, 16, 23, 17, 18, 22, 19, 20, 2, 1, 30, 3, 4, 29, 5, 6, 28,
    21,
  ],
  tanChiShe: [
    11, 12, 25, 13, 14, 24, 15, 16, 23, 17, 18, 22, 19, 20, 2, 1, 30, 3, 4, 29, 5, 6, 28, 7, 8, 27, 9, 10, 26,
    21,
  ],
} as const;

function range(n: number): number[] {
  return Array.from({ length: n }, (_, i) => i + 1);
}

/** Grid-board constants kept for the board modes; nothing reads them yet. */
export enum Direction {
  Idle = 1,
  UP = 2,
  DOWN = 3,
  LEFT = 4,
  RIGHT = 5,
}
export const Grid_Width = 110;
export const Grid_Height = 110;
export const Max_Width = 660;
export const Max_Height = 660;
export const Max_Row = 6;
export const Max_Col = 6;

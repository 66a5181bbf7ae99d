/*
 * Holds the build's fixed identity values and builds the default configuration record that runs
 * until remote values arrive. ServerConfig() calls defaultServerConfig() once and keeps the result
 * as a shared object; applyRemoteConfig then overwrites its keys in place. The types describe that
 * merged record, so they also have to fit data that came from the remote side.
 */
import { HUAWEI_TEST_UNITS } from "./buildConfig";

/** The build's platform; numeric so it reads both ways (12 <-> "APK_VIVO"). */
export enum PlatformList {
  无 = 0,
  G_头条 = 1,
  G_华为 = 2,
  G_OPPO = 3,
  G_VIVO = 4,
  G_QQ = 5,
  G_微信 = 6,
  G_百度 = 7,
  G_快手 = 8,
  G_魅族 = 9,
  G_UC = 10,
  G_4399 = 11,
  APK_VIVO = 12,
  APK_OPPO = 13,
  APK_233 = 14,
  APK_小米 = 15,
  APK_4399 = 16,
  APK_摸摸鱼 = 17,
  APK_其它 = 18,
}

/**
 * The enum annotation keeps the type wide, so importers can compare this with other members
 * without a compile error. It is also the default platform of copyStepEntries.
 */
export const PlatformCode: PlatformList = PlatformList.APK_VIVO;

/**
 * Also feeds agreementKey, here "agreement-vessamoSave"; a changed name means a consent flag
 * stored under the old key is no longer found.
 */
export const storageName = "vessamoSave";
export const protocol = "https://";
export const urlPath = "";
export const copyright = "";
export const subpackage: readonly string[] = ["bao1", "bao2"];
export const companyName = "Tolbrid";
export const version = "100";
export const appName = "vessamoGame";
export const chineseName = "Vessamo";
export const shareMsg = "Vessamo";

/** Key of the consent flag. */
export const agreementKey = `agreement-${storageName}`;

export interface ModelInfoEntry {
  isLock: boolean;
  isShow: boolean;
  order?: number;
}

/**
 * For remote entries only `id` is checked (an integer from 1 to MAX_TOY_ID); `name` and `isLock`
 * arrive unverified.
 */
export interface LevelLockEntry {
  id: number;
  name: string;
  isLock: boolean;
}

/** The ad-strategy record; play code reads `shilingbiao` and the three step lists. */
export interface Celue {
  shilingbiao: number;
  kaishiyouxi: unknown[];
  jiesuan: unknown[];
  fanhui: unknown[];
  /**
   * A remote record replaces the default whole, and only the four keys above are refilled, so any
   * other key may be missing afterwards.
   */
  [key: string]: unknown;
}

export interface ServerConfigRecord {
  push_time_pumbo: number;
  errorCount: number;
  isShow_shaoNao: boolean | number;
  /**
   * A remote value replaces the whole map, so models it leaves out are gone rather than falling
   * back to their defaults.
   */
  modelInfo: Record<string, ModelInfoEntry>;
  isShow_pumbo: boolean | number;
  levelLockList: LevelLockEntry[];
  locationList: unknown[];
  celue: Celue;
  /** Remote-only keys (randomPush, isLine, closeScale, ...) are absent until supplied. */
  [key: string]: unknown;
}

const MODEL_ORDER = [
  "model_xiangPiCa",
  "model_miFeng",
  "model_tanChiShe",
  "model_saoLei",
  "model_zuJu",
  "model_heChengXiGua",
];

/** Toy ids and keys in display order. */
const TOY_LIST: readonly [number, string][] = [
  [31, "chuoQiu"],
  [16, "GangQin"],
  [29, "shouJiPing"],
  [21, "penQiGuan"],
  [32, "paoPaoQiang"],
  [33, "caBoLi"],
  [1, "jiMu"],
  [8, "tuoLuo"],
  [2, "paoPao"],
  [4, "yanHua"],
  [20, "jianPan"],
  [23, "caideng"],
  [30, "keLe"],
  [34, "shouQiang"],
  [27, "shuBiao"],
  [26, "heHua"],
  [24, "liFaQi"],
  [14, "gangQinKuai"],
  [28, "qieShuiGuo"],
  [3, "kaiGuanDeng"],
  [22, "cheYaoShi"],
  [9, "pingBangQiu"],
  [7, "chiLun"],
  [15, "huaHua"],
  [17, "paoMoZhi"],
  [10, "qingShu"],
  [11, "fanPaiZi"],
  [6, "ciTie"],
  [12, "jingZiQi"],
  [18, "zhaiHuaBan"],
  [19, "chuiQiQiu"],
];

/** Highest toy id a configuration entry may name. */
export const MAX_TOY_ID = 34;

/**
 * Builds new arrays on every call, because copyStepEntries writes into the step lists in place:
 * [0, 0, 7, 0] becomes [0, 0, 7, 0, 7].
 */
export function defaultCelue(): Celue {
  return {
    shilingbiao: 8,
    closeScale: 1,
    startVideo: 0,
    sendPush: 0,
    sendDesk: 0,
    randomVideo: 0,
    autoChaPing: [0, 0],
    oppo_banner: true,
    oppo_showTiaoGuan: false,
    qq_banner_code: "",
    qq_video_code: "",
    qq_box_Code: "",
    qq_interstitial_code: "",
    qq_block_code: "",
    qq_more_game: 0,
    qq_over_share: 0,
    qq_caiQian: 0,
    qq_video_to_share: false,
    hw_banner_code: "",
    hw_native_code: HUAWEI_TEST_UNITS.native,
    hw_interstitial_code: HUAWEI_TEST_UNITS.interstitial,
    hw_video_code: HUAWEI_TEST_UNITS.video,
    hw_interstitial_type: 1,
    hw_quitShow: 0,
    apkTime: 0,
    interstitialType: 1,
    sceneID: [],
    kaishiyouxi: [0, 0, 0, 0],
    jiesuan: [0, 0, 0, 0],
    fanhui: [0, 0, 0, 0],
    bannerTime: 0,
    interstitialTime: 0,
    overCount: 0,
    overRatio: 0,
    pauseCount: 0,
    pauseRatio: 0,
    otherCount: 0,
    otherRatio: 0,
    gameCount: 0,
    gameRatio: 0,
  };
}

/** A fresh copy of the configuration defaults. */
export function defaultServerConfig(): ServerConfigRecord {
  const modelInfo: Record<string, ModelInfoEntry> = {};
  MODEL_ORDER.forEach((key, i) => {
    // `order` counts from 1, so "model_xiangPiCa" gets 1 and "model_heChengXiGua" gets 6.
    modelInfo[key] = { isLock: false, isShow: true, order: i + 1 };
  });
  return {
    push_time_pumbo: 999,
    errorCount: 99,
    isShow_shaoNao: true,
    modelInfo,
    isShow_pumbo: true,
    levelLockList: TOY_LIST.map(([id, name]) => ({ id, name, isLock: false })),
    locationList: [],
    celue: defaultCelue(),
  };
}

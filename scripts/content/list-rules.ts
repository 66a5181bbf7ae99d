/**
 * The lookup rules of the four resource lists, as data.
 * Later issues add rows here when they author a prefab, image or sound that code looks up by name.
 *
 * - Sprite frame by name: the first ImageList path whose last segment equals the name.
 * - Prefab by short name: the first PrefabList path, in list order, that contains the name (case-sensitive).
 * - Sound by key: a path in AudioList whose last segment (file name) equals the key.
 */

export type ListName = "ImageList" | "PrefabList" | "TextureList" | "AudioList";

/** Resource paths of the four lists, in the order the loading scene loads them. */
export const LIST_PATHS: Record<ListName, string> = {
  ImageList: "App/Json/ImageList",
  PrefabList: "App/Json/PrefabList",
  TextureList: "App/Json/TextureList",
  AudioList: "App/Json/AudioList",
};
export const LIST_ORDER: ListName[] = ["ImageList", "PrefabList", "TextureList", "AudioList"];

/** Which resource type each list may hold. */
export const LIST_TYPES: Record<ListName, string> = {
  ImageList: "image",
  PrefabList: "prefab",
  TextureList: "image",
  AudioList: "audio",
};

export interface RequiredPrefab {
  /** The short name code passes to createPrefabByName. */
  name: string;
  /** The path it must resolve to. */
  path: string;
  /** Optional note (who asks for it). */
  note?: string;
}

export interface ListRules {
  /** Sprite frames code sets by name: must be in ImageList (pending until authored). */
  requiredImages: string[];
  /** Prefabs code creates by short name, with the path each must resolve to. */
  requiredPrefabs: RequiredPrefab[];
  /** No PrefabList path may contain one of these (case-sensitive substring). */
  forbiddenPrefabNames: string[];
  /** Sound keys code plays: must be in AudioList (pending until authored). */
  requiredSounds: string[];
  /** Sound keys that must stay silent: no AudioList path may have one as its file name. */
  forbiddenSounds: string[];
  /** TextureList must be exactly this list (the shipped list is empty). */
  textureList: string[] | null;
}

export const LIST_RULES: ListRules = {
  requiredImages: [
    "baoxiang",
    "flag-8",
    "flag-12",
    "flag-16",
    "flag-18",
    "notice-vertical",
    "notice-horizontal",
  ],
  requiredPrefabs: [
    { name: "xuanguan", path: "App/Prefabs/UI/xuanguan", note: "level chooser" },
    { name: "QianDao", path: "App/Prefabs/UI/QianDao", note: "daily sign-in" },
    { name: "jianglI", path: "App/Prefabs/UI/jianglI", note: "reward toast" },
    { name: "Warning", path: "App/Prefabs/UI/Warning", note: "warning toast" },
    { name: "BuyMoney", path: "App/Prefabs/UI/BuyMoney", note: "buy coins" },
    { name: "winWindow", path: "App/Prefabs/UI/winWindow", note: "Game win" },
    { name: "loseWindow", path: "App/Prefabs/UI/loseWindow", note: "Game lose" },
    { name: "hintPushWindow", path: "App/Prefabs/UI/hintPushWindow", note: "hint offer" },
    { name: "chuangSongMeng", path: "App/Prefabs/Game/chuangSongMeng", note: "portal" },
    { name: "peach", path: "App/Prefabs/EatAPeachPeach/peach", note: "snake mode" },
    { name: "eat_effect", path: "App/Prefabs/EatAPeachPeach/eat_effect", note: "snake mode" },
    {
      name: "EatAPeachPeach_Victory",
      path: "App/Prefabs/EatAPeachPeach/EatAPeachPeach_Victory",
      note: "snake mode",
    },
    {
      name: "EatAPeachPeach_Defeated",
      path: "App/Prefabs/EatAPeachPeach/EatAPeachPeach_Defeated",
      note: "snake mode",
    },
    {
      name: "EatAPeachPeach_XuanGuan",
      path: "App/Prefabs/EatAPeachPeach/EatAPeachPeach_XuanGuan",
      note: "snake mode",
    },
  ],
  // "fenXiang" (share prompt) belongs only to share builds; APK_VIVO does not list it.
  forbiddenPrefabNames: ["victory", "pushHint", "DuiHao", "yanwu", "xuanGuan"],
  requiredSounds: [
    "BGM1",
    "BGM2",
    "button",
    "buttonClick",
    "jiangli",
    "getMoney",
    "getWindow",
    "correct",
    "mistake",
    "gameWin",
    "gameLose",
    "sendBall",
    "heChengXiGua",
    "zhuangQiang",
    "xiaoChu",
    "showResult",
    "boom",
    "dropDown",
    "biscuits",
    "zhaDan",
    "tingting",
    "audio_Victory",
    "duiHao",
    "zhuang",
    "BGM",
  ],
  forbiddenSounds: [
    "audio_btn",
    "ye",
    "G2-ding",
    "rub",
    "chose",
    "ufo",
    "roleDie",
    "getProp",
    "moTuo",
    "baoZha_moTuo",
  ],
  textureList: [],
};

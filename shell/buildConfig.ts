/**
 * Deployment settings of this build. These ids identify the product to the ad and store
 * services; they are not secrets, but nothing logs or shows them.
 */

export interface SdkRecords {
  ByteDance: {
    appId: string;
    banner_code: string;
    interstitial_code: string;
    video_code: string;
    extend: object;
  };
  BaiDu: { appId: string; appSID: string; videoCode: string; extend: object };
  OPPO: {
    packageName: string;
    appId: string;
    template_code: string;
    box_code: string;
    video_code: string;
    system_banner_code: string;
    game_banner_code: string;
    extend: object;
  };
  VIVO: {
    packageName: string;
    video_code: string;
    interstitial_code: string;
    native_code: [string, string, string];
    box_code: string;
    banner_code: string;
    extend: object;
  };
  WeChat: { appId: string; extend: object };
  QQ: {
    appId: string;
    banner_code: string;
    video_code: string;
    box_code: string;
    interstitial_code: string;
    block_code: string;
    extend: object;
  };
  Quick: { appId: string; video_code: string; interstitial_code: string; extend: object };
  HuaWei: {
    packageName: string;
    appId: string;
    banner_code: string;
    native_ode: string;
    interstitial_code: string;
    video_code: string;
    extend: object;
  };
  MeiZu: {
    appId: string;
    packageName: string;
    banner_code: string;
    native_code: string;
    interstitial_code: string;
    video_code: string;
    extend: object;
  };
  UC: { client_id: string; extend: object };
  APK: { extend: object };
}

const PACKAGE = "com.tolbrid.vessamo";

export const SDK: SdkRecords = {
  ByteDance: { appId: "", banner_code: "", interstitial_code: "", video_code: "", extend: {} },
  BaiDu: { appId: "", appSID: "", videoCode: "", extend: {} },
  OPPO: {
    packageName: PACKAGE,
    appId: "",
    template_code: "",
    box_code: "",
    video_code: "",
    system_banner_code: "",
    game_banner_code: "",
    extend: {},
  },
  VIVO: {
    packageName: PACKAGE,
    video_code: "",
    interstitial_code: "",
    native_code: ["", "", ""],
    box_code: "",
    banner_code: "",
    extend: {},
  },
  WeChat: { appId: "", extend: {} },
  QQ: {
    appId: "",
    banner_code: "",
    video_code: "",
    box_code: "",
    interstitial_code: "",
    block_code: "",
    extend: {},
  },
  Quick: { appId: "", video_code: "", interstitial_code: "", extend: {} },
  HuaWei: {
    packageName: PACKAGE,
    appId: "",
    banner_code: "",
    native_ode: "",
    interstitial_code: "",
    video_code: "",
    extend: {},
  },
  MeiZu: {
    appId: "",
    packageName: PACKAGE,
    banner_code: "",
    native_code: "",
    interstitial_code: "",
    video_code: "",
    extend: {},
  },
  UC: { client_id: "", extend: {} },
  APK: { extend: {} },
};

/** Product serial for the platform layer. */
export const SequenceNumber = "7F3A9C21B84E4D0F9A6C5E13D2B7084F";

/** The ad network's published test units, used by the Huawei ad settings of the strategy record. */
export const HUAWEI_TEST_UNITS = {
  native: "testu7m3hc4gvm",
  interstitial: "testb4znbuh3n2",
  video: "testx9dtjwj8hp",
} as const;

/** Simulated ads: "off" grants every reward at once and shows no overlay. */
export const BUILD_ADS: "on" | "off" = "on";

/** Seconds a simulated rewarded video runs before it pays. */
export const VIDEO_SECONDS = 5;

/** The remote configuration file, relative to the game's page. */
export const REMOTE_CONFIG_URL = "config.json";

/** Seconds start-up waits for the remote configuration before going on with the defaults. */
export const REMOTE_CONFIG_TIMEOUT = 3;

/** Seconds a navigation waits for its ad gate before it goes on regardless. */
export const START_STEP_TIMEOUT = 3;

/** Simulated interstitials are never shown closer together than this many seconds. */
export const INTERSTITIAL_MIN_GAP = 45;

/** Which Home logo frame this deployment shows (the index into the logo's frames). */
export const GAME_NAME_INDEX = 0;

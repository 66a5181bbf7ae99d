/** The ad moment of a screen, passed to interstitial requests. */
export enum IStep {
  游戏 = 1,
  暂停 = 2,
  结算 = 3,
  其它 = 4,
}

export enum ADStyle {
  无 = 1,
  视频 = 2,
  宝箱 = 3,
}

/** The navigation moment passed to the facade's start step. */
export enum Step {
  开始 = "开始",
  结算 = "结算",
  游戏内返回按钮 = "游戏内返回按钮",
}

import { Component, registerComponent } from "../engine/core/Component";
import type { PropertySchema } from "../engine/core/properties";
import { PlatformCode, PlatformList } from "../shell/PlatformConstant";
import { configValue } from "./remoteConfig";

/** Builds on which the configuration decides whether the skip button shows. */
const GATED_BUILDS: ReadonlySet<PlatformList> = new Set([PlatformList.G_OPPO, PlatformList.APK_OPPO]);

/**
 * Whether the skip button shows on a build, given `isShowTiaoGuan`; null where the gate does not
 * apply and the button keeps the state its scene gives it.
 */
export function skipButtonShown(platform: PlatformList, isShowTiaoGuan: unknown): boolean | null {
  if (!GATED_BUILDS.has(platform)) return null;
  return Boolean(isShowTiaoGuan);
}

/** The skip button of a level scene: on OPPO builds only the configuration may show it. */
export class TiaoGuanButton extends Component {
  static override properties: PropertySchema = {};

  override onLoad(): void {
    const shown = skipButtonShown(PlatformCode, configValue("isShowTiaoGuan"));
    if (shown !== null) this.node.active = shown;
  }
}

registerComponent("TiaoGuanButton", TiaoGuanButton);

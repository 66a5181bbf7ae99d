import { Engine } from "../../engine/core/Engine";
import { PlatformCode, PlatformList } from "../PlatformConstant";
import { PlatformFacade } from "./adUtils";
import type { PlatformAdapter } from "./PlatformAdapter";
import { WebAdapter, type WebPlatformOptions } from "./web/WebAdapter";

const OPTIONS = "PlatformOptions";

/** How the browser entry or a test wants the platform set up; read when the facade is built. */
export function setPlatformOptions(options: WebPlatformOptions): void {
  Engine.current.singletons.set(OPTIONS, options);
}

/**
 * The adapter for the build's platform. Only the web adapter exists: the mini-game runtimes of
 * the other platforms are not available to a browser build, so every code gets it.
 */
function adapterFor(platform: PlatformList): PlatformAdapter {
  const options = Engine.current.singletons.get<WebPlatformOptions>(OPTIONS) ?? {};
  if (platform !== PlatformList.APK_VIVO)
    Engine.current.logger.log("该平台没有适配器, 使用网页平台:", PlatformList[platform]);
  return new WebAdapter(options);
}

/** The ad and platform facade of this process. */
export function adUtils(): PlatformFacade {
  return Engine.current.singletons.getOrCreate("adUtils", () => new PlatformFacade(adapterFor(PlatformCode)));
}

/** The facade's second name, published once the remote configuration has arrived; null before. */
export function PlatformTools(): PlatformFacade | null {
  return Engine.current.singletons.get<PlatformFacade>("PlatformTools");
}

export function publishPlatformTools(): void {
  Engine.current.singletons.set("PlatformTools", adUtils());
}

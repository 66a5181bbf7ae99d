/*
 * Provides what the page needs before an engine exists: a console logger and the resource
 * manifest, whose load failures go to that logger.
 */
import { emptyManifest, type Manifest } from "../engine/assets/Manifest";
import { consoleSink, Logger } from "../engine/core/Logger";
import { fetchJson, RESOURCE_BASE } from "../engine/view/FetchAssetSource";

/** The build's manifest; without it the game still starts, with nothing to load. */
export async function loadManifest(logger: Logger): Promise<Manifest> {
  try {
    const data = (await fetchJson((url) => fetch(url), `${RESOURCE_BASE}manifest.json`)) as Manifest;
    // The cast above checks nothing at run time; throwing here sends malformed data to the same
    // fallback as a failed fetch.
    if (!data || typeof data !== "object" || typeof data.resources !== "object") throw new Error("格式不对");
    return data;
  } catch (err) {
    logger.error("资源清单加载失败:", err);
    return emptyManifest();
  }
}

export function pageLogger(): Logger {
  const logger = new Logger();
  logger.addSink(consoleSink);
  return logger;
}

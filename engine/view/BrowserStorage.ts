import type { Logger } from "../core/Logger";
import { GuardedStorage, type KeyValueStorage } from "../core/Storage";

type HostStorage = Pick<Storage, "getItem" | "setItem" | "removeItem">;

/**
 * The player's storage: the browser's localStorage behind a guard that never throws. Merely
 * reading `window.localStorage` throws where storage is disabled, so that is guarded too;
 * without storage every write reports false and is logged.
 */
export function createBrowserStorage(
  logger: Logger,
  win: { readonly localStorage: HostStorage } = window,
): KeyValueStorage {
  let host: HostStorage | null = null;
  try {
    host = win.localStorage ?? null;
  } catch (err) {
    logger.warn("本地存储不可用:", err);
  }
  return new GuardedStorage(host, logger);
}

import { REMOTE_CONFIG_URL } from "../../buildConfig";

/** Delivers the remote configuration's parsed JSON, or an Error. */
export type ConfigFetcher = (done: (result: unknown) => void) => void;

/** Reads the configuration file served beside the game. */
export function httpConfigFetcher(url: string = REMOTE_CONFIG_URL): ConfigFetcher {
  return (done) => {
    if (typeof fetch !== "function") {
      done(new Error("当前环境不能发起网络请求"));
      return;
    }
    fetch(url, { cache: "no-store" })
      .then((res) => (res.ok ? res.json() : Promise.reject(new Error(`HTTP ${res.status}`))))
      .then(
        (json: unknown) => done(json),
        (err: unknown) => done(err instanceof Error ? err : new Error(String(err))),
      );
  };
}

/** A fetcher that always fails; start-up then goes on with the defaults. */
export const noConfig: ConfigFetcher = (done) => done(new Error("没有远程配置"));

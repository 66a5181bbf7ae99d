/**
 * What the browser tests and the frame benchmark share: a fresh build of the site, a static
 * server for dist/ on a free localhost port, and the system Chromium driven by playwright-core.
 */
import { spawnSync } from "node:child_process";
import { accessSync, constants, createReadStream, existsSync, readdirSync, statSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { delimiter, extname, join, normalize, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { type Browser, chromium } from "playwright-core";

/**
 * Worked out from this module's own location, two folders up, so the scripts run from any working
 * directory.
 */
export const REPO = resolve(fileURLToPath(new URL("../..", import.meta.url)));
export const DIST = join(REPO, "dist");

const INSTALL_HINT =
  "Chromium was not found. Install it with `apt-get install chromium fonts-wqy-microhei` " +
  "(Debian), or set CHROMIUM_PATH to a Chromium executable.";

/** CHROMIUM_PATH, else the first chromium on PATH; null when there is none. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | null {
  const explicit = env.CHROMIUM_PATH;
  // A set but unusable CHROMIUM_PATH gives null and does not fall back to PATH; an empty one
  // counts as unset.
  if (explicit) return isExecutable(explicit) ? explicit : null;
  for (const dir of (env.PATH ?? "").split(delimiter)) {
    for (const name of ["chromium", "chromium-browser"]) {
      const candidate = join(dir, name);
      // An empty PATH entry would join to a bare "chromium" and be looked up in the working
      // directory, so it is skipped.
      if (dir && isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    // Folders can pass the X_OK test too, so the file check is needed; a missing path throws above
    // and ends as false.
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

export async function launchChromium(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(INSTALL_HINT);
  const args = [
    "--disable-gpu",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
  ];
  // Chromium will not start its sandbox as root, so it is off for uid 0. Where getuid does not
  // exist the comparison is undefined !== 0 and the sandbox stays on.
  return chromium.launch({ executablePath, args, headless: true, chromiumSandbox: process.getuid?.() !== 0 });
}

/** Folders and files the built site is made from. */
const SOURCES = [
  "index.html",
  "vite.config.ts",
  "web",
  "engine",
  "shell",
  "components",
  "toys",
  "levels",
  "modes",
  "tests/fixtures/browser",
  "assets/resources",
  "package.json",
];

function newestMtime(path: string): number {
  // A missing source counts as time 0, so it cannot make the build look stale.
  if (!existsSync(path)) return 0;
  const st = statSync(path);
  if (!st.isDirectory()) return st.mtimeMs;
  // The folder's own time counts as well: deleting or renaming an entry changes it though no
  // remaining file gets newer.
  let newest = st.mtimeMs;
  for (const entry of readdirSync(path)) {
    if (entry === "node_modules" || entry === "__tests__") continue;
    newest = Math.max(newest, newestMtime(join(path, entry)));
  }
  return newest;
}

/** Builds the site unless dist/ is newer than everything it is made from. */
export function ensureBuilt(log: (line: string) => void = console.log): void {
  const built = join(DIST, "index.html");
  const stamp = existsSync(built) ? statSync(built).mtimeMs : 0;
  const newest = Math.max(...SOURCES.map((s) => newestMtime(join(REPO, s))));
  // A missing index.html has stamp 0 and so leads to a build; equal times rebuild too.
  if (stamp > newest) {
    log("dist/ is up to date");
    return;
  }
  log("building the site (npm run build)...");
  // The output is captured, so a good build stays quiet and a failed one puts both streams in the
  // error. If npm cannot be started, status is null and also counts as failure.
  const result = spawnSync("npm", ["run", "build", "--silent"], {
    cwd: REPO,
    stdio: ["ignore", "pipe", "pipe"],
    encoding: "utf8",
  });
  if (result.status !== 0) throw new Error(`npm run build failed:\n${result.stdout}\n${result.stderr}`);
}

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".wav": "audio/wav",
  ".mp3": "audio/mpeg",
  ".ogg": "audio/ogg",
  ".map": "application/json",
};

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/** Fixture pictures of the test-only scenes, served after the build's own files. */
export const FIXTURE_ROOT = join(REPO, "tests", "fixtures", "browser");

/** Serves folders on 127.0.0.1 at a port the system picks; the first folder holding a path wins. */
export async function serveStatic(roots: readonly string[] = [DIST, FIXTURE_ROOT]): Promise<StaticServer> {
  const bases = roots.map((r) => resolve(r));
  const locate = (path: string): string | null => {
    for (const base of bases) {
      let file = normalize(join(base, path));
      // The separator matters: with base /repo/dist, a bare prefix test would also accept
      // /repo/dist-old. A path that leaves a base ends the whole lookup with null, so the later
      // bases are not tried.
      if (file !== base && !file.startsWith(base + sep)) return null;
      if (existsSync(file) && statSync(file).isDirectory()) file = join(file, "index.html");
      if (existsSync(file)) return file;
    }
    return null;
  };
  const server: Server = createServer((req, res) => {
    // The host is there just so the URL parses. Taking the pathname drops the query, so
    // /?e2e&scene=Demo still finds index.html.
    const path = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
    const file = locate(path);
    if (!file) {
      res.writeHead(404).end("not found");
      return;
    }
    res.writeHead(200, {
      "content-type": TYPES[extname(file)] ?? "application/octet-stream",
      "cache-control": "no-store",
    });
    createReadStream(file).pipe(res);
  });
  // The address, and with it the chosen port, is known only once listening has begun.
  await new Promise<void>((ok) => server.listen(0, "127.0.0.1", ok));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    // Resolves when the open connections have ended, so callers close the browser first.
    close: () => new Promise<void>((ok) => server.close(() => ok())),
  };
}

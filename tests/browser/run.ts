/**
 * Browser tests: the built site in the system Chromium, driven through real pointer events.
 * Prints one line per case and a closing "N passed, M failed"; exits non-zero on any failure.
 * Screenshots go to test-results/browser/.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Browser, BrowserContextOptions, Page } from "playwright-core";
import { computeFit } from "../../engine/view/fit";
import { ensureBuilt, launchChromium, REPO, serveStatic } from "./harness";

const SHOTS = join(REPO, "test-results", "browser");

interface Case {
  name: string;
  run: (ctx: Ctx) => Promise<void>;
}

interface Ctx {
  browser: Browser;
  url: string;
}

interface Point {
  x: number;
  y: number;
}

function check(ok: unknown, message: string): asserts ok {
  if (!ok) throw new Error(message);
}

function near(actual: Point, expected: Point, what: string, tolerance = 1): void {
  const d = Math.hypot(actual.x - expected.x, actual.y - expected.y);
  check(
    d <= tolerance,
    `${what}: drawn at (${fmt(actual)}), engine says (${fmt(expected)}), off by ${d.toFixed(2)} px`,
  );
}

function fmt(p: Point): string {
  return `${p.x.toFixed(1)}, ${p.y.toFixed(1)}`;
}

/** Opens the test page and waits until the scene is up and its pictures have had time to arrive. */
async function openGame(
  browser: Browser,
  url: string,
  options: BrowserContextOptions,
  errors: string[],
): Promise<Page> {
  const context = await browser.newContext(options);
  const page = await context.newPage();
  page.on("pageerror", (err) => errors.push(`page error: ${err.message}`));
  page.on("console", (msg) => {
    if (msg.type() === "error") errors.push(`console error: ${msg.text()}`);
  });
  await page.goto(`${url}?e2e&scene=Demo`);
  await page.waitForFunction(
    () => window.vessamo?.sceneName === "Demo" && window.vessamo.find("Canvas/title") !== null,
    null,
    {
      timeout: 15000,
    },
  );
  // The loading bar takes 1.5 s to fill; wait for it so screenshots show a settled scene.
  await page.waitForFunction(
    () => {
      const bar = window.vessamo?.find("Canvas/bar/barMask");
      return !!bar && bar.width >= 480;
    },
    null,
    { timeout: 15000 },
  );
  await page.waitForTimeout(200);
  return page;
}

async function screenPoint(page: Page, path: string): Promise<Point> {
  const p = await page.evaluate((p) => window.vessamo?.screenPoint(p) ?? null, path);
  check(p, `no screen point for ${path}`);
  return p;
}

async function statusText(page: Page): Promise<string | undefined> {
  return page.evaluate(() => window.vessamo?.find("Canvas/status")?.text);
}

async function waitForStatus(page: Page, text: string): Promise<void> {
  await page.waitForFunction((t) => window.vessamo?.find("Canvas/status")?.text === t, text, {
    timeout: 5000,
  });
}

/** Where the engine's world point should appear on the page, worked out here from the window size. */
async function expectedPagePoint(page: Page, path: string): Promise<Point> {
  const info = await page.evaluate(
    (p) => ({
      node: window.vessamo?.find(p) ?? null,
      origin: window.vessamo?.canvasOrigin() ?? { x: 0, y: 0 },
      size: { w: window.innerWidth, h: window.innerHeight },
    }),
    path,
  );
  check(info.node, `node ${path} not found`);
  const fit = computeFit(info.size.w, info.size.h);
  return {
    x: info.origin.x + info.node.worldX * fit.scale,
    y: info.origin.y + (fit.visibleHeight - info.node.worldY) * fit.scale,
  };
}

const desktop: BrowserContextOptions = { viewport: { width: 540, height: 960 } };
const phone: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
};
const wide: BrowserContextOptions = { viewport: { width: 1280, height: 720 } };

const cases: Case[] = [
  {
    name: "a mouse click on the button changes the label",
    async run({ browser, url }) {
      const errors: string[] = [];
      const page = await openGame(browser, url, desktop, errors);
      await page.screenshot({ path: join(SHOTS, "desktop-before.png") });
      check((await statusText(page)) === "请点击开始", `status before the tap: ${await statusText(page)}`);
      const p = await screenPoint(page, "Canvas/button");
      await page.mouse.click(p.x, p.y);
      await waitForStatus(page, "已点击");
      const logs = await page.evaluate(() => window.vessamo?.logs ?? []);
      check(logs.includes("点击了按钮: 1"), `log lines: ${JSON.stringify(logs)}`);
      await page.waitForTimeout(300);
      await page.screenshot({ path: join(SHOTS, "desktop-after.png") });
      check(errors.length === 0, errors.join("\n"));
      await page.context().close();
    },
  },
  {
    name: "a click beside the button does nothing",
    async run({ browser, url }) {
      const page = await openGame(browser, url, desktop, []);
      const p = await screenPoint(page, "Canvas/button");
      await page.mouse.click(p.x + 200, p.y);
      await page.waitForTimeout(200);
      check((await statusText(page)) === "请点击开始", "a click outside the button counted as a tap");
      await page.context().close();
    },
  },
  {
    name: "nodes are drawn where the engine puts them, through the fit",
    async run({ browser, url }) {
      for (const [label, options] of [
        ["tall", desktop],
        ["wide", wide],
      ] as const) {
        const page = await openGame(browser, url, options, []);
        const fit = await page.evaluate(() => window.vessamo?.fit);
        const expectedFit = computeFit(options.viewport!.width, options.viewport!.height);
        check(
          fit &&
            Math.abs(fit.visibleWidth - expectedFit.visibleWidth) < 1e-6 &&
            Math.abs(fit.visibleHeight - expectedFit.visibleHeight) < 1e-6,
          `${label}: visible area ${JSON.stringify(fit)} instead of ${JSON.stringify(expectedFit)}`,
        );
        // A plain node, and one under a rotated, skewed, mirrored parent with anchor (0, 0).
        for (const path of ["Canvas/button", "Canvas/tilted/coin", "Canvas/title"]) {
          near(await screenPoint(page, path), await expectedPagePoint(page, path), `${label} ${path}`);
        }
        await page.screenshot({ path: join(SHOTS, `fit-${label}.png`) });
        await page.context().close();
      }
    },
  },
  {
    name: "a finger tap on a phone changes the label",
    async run({ browser, url }) {
      const errors: string[] = [];
      const page = await openGame(browser, url, phone, errors);
      const p = await screenPoint(page, "Canvas/button");
      await page.touchscreen.tap(p.x, p.y);
      await waitForStatus(page, "已点击");
      await page.waitForTimeout(300);
      await page.screenshot({ path: join(SHOTS, "phone-after-tap.png") });
      check(errors.length === 0, errors.join("\n"));
      await page.context().close();
    },
  },
  {
    name: "the game boots through the loading scene to Home",
    async run({ browser, url }) {
      const errors: string[] = [];
      const context = await browser.newContext(phone);
      const page = await context.newPage();
      page.on("pageerror", (err) => errors.push(`page error: ${err.message}`));
      await page.goto(`${url}?e2e`);
      await page.waitForFunction(
        () => {
          const text = window.vessamo?.find("Canvas/progressLabel")?.text ?? "";
          return window.vessamo?.sceneName === "Load" && Number.parseInt(text, 10) >= 30;
        },
        null,
        { timeout: 15000 },
      );
      await page.screenshot({ path: join(SHOTS, "load-midway.png") });
      await page.waitForFunction(() => window.vessamo?.sceneName === "Home", null, { timeout: 20000 });
      await page.waitForTimeout(500);
      await page.screenshot({ path: join(SHOTS, "home.png") });
      const logs = await page.evaluate(() => window.vessamo?.logs ?? []);
      check(logs.includes("当前打包平台 = APK_VIVO"), "the platform line is missing from the logs");
      check(errors.length === 0, errors.join("\n"));
      await context.close();
    },
  },
  {
    name: "the motion components showcase runs",
    async run({ browser, url }) {
      const errors: string[] = [];
      const context = await browser.newContext(desktop);
      const page = await context.newPage();
      page.on("pageerror", (err) => errors.push(`page error: ${err.message}`));
      await page.goto(`${url}?e2e&scene=Showcase`);
      await page.waitForFunction(() => window.vessamo?.sceneName === "Showcase", null, { timeout: 15000 });
      await page.waitForTimeout(1200);
      await page.screenshot({ path: join(SHOTS, "showcase-a.png") });
      await page.waitForTimeout(700);
      await page.screenshot({ path: join(SHOTS, "showcase-b.png") });
      check(errors.length === 0, errors.join("\n"));
      await context.close();
    },
  },
  {
    name: "without ?e2e the page exposes no test handle",
    async run({ browser, url }) {
      const context = await browser.newContext(desktop);
      const page = await context.newPage();
      await page.goto(url);
      await page.waitForSelector("canvas", { timeout: 15000 });
      await page.waitForTimeout(300);
      const exposed = await page.evaluate(() => "vessamo" in window);
      check(!exposed, "window.vessamo exists without ?e2e");
      await context.close();
    },
  },
];

async function main(): Promise<number> {
  mkdirSync(SHOTS, { recursive: true });
  ensureBuilt((line) => console.log(`browser tests: ${line}`));
  const server = await serveStatic();
  let browser: Browser;
  try {
    browser = await launchChromium();
  } catch (err) {
    await server.close();
    console.error(`browser tests: ${(err as Error).message}`);
    return 1;
  }
  let passed = 0;
  let failed = 0;
  try {
    for (const c of cases) {
      const t0 = Date.now();
      try {
        await c.run({ browser, url: server.url });
        passed++;
        console.log(`  ✓ ${c.name} (${Date.now() - t0} ms)`);
      } catch (err) {
        failed++;
        console.log(
          `  ✗ ${c.name}\n      ${String((err as Error).message ?? err).replace(/\n/g, "\n      ")}`,
        );
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`browser tests: screenshots in ${SHOTS}`);
  console.log(`${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (err: unknown) => {
    console.error(err);
    process.exit(1);
  },
);

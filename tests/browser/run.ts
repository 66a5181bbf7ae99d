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

/**
 * One test: run resolves to pass and throws to fail. The name is what the report line prints.
 */
interface Case {
  name: string;
  run: (ctx: Ctx) => Promise<void>;
}

/**
 * What main hands to each case. The browser is shared, so a case opens its own context and closes
 * that, not the browser.
 */
interface Ctx {
  browser: Browser;
  url: string;
}

interface Point {
  x: number;
  y: number;
}

/**
 * The asserts signature also narrows types: after check(p, ...) the compiler knows that p is not
 * null.
 */
function check(ok: unknown, message: string): asserts ok {
  if (!ok) throw new Error(message);
}

function near(actual: Point, expected: Point, what: string, tolerance = 1): void {
  // Straight-line distance in page pixels, so both axes share the tolerance: 0.6 px off in x and
  // 0.8 px in y make 1.0 px, which just passes at the default.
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
  // A new context has its own empty storage, so no saved game carries over between cases. The
  // caller ends it through page.context().close().
  const context = await browser.newContext(options);
  const page = await context.newPage();
  // Errors go into the caller's array while the page runs, and nothing fails here; the caller must
  // check the array at the end. A case that passes a throwaway [] ignores them.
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
      // A bar that is missing or still narrower than 480 keeps the wait going.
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
  // The engine's own answer for where the node is drawn, in page pixels. An unknown path comes
  // back as null and fails with the path in the message.
  const p = await page.evaluate((p) => window.vessamo?.screenPoint(p) ?? null, path);
  check(p, `no screen point for ${path}`);
  return p;
}

async function statusText(page: Page): Promise<string | undefined> {
  return page.evaluate(() => window.vessamo?.find("Canvas/status")?.text);
}

async function waitForStatus(page: Page, text: string): Promise<void> {
  // Needs the exact text. If it does not appear within 5 s the wait throws, which fails the case.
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
  // The fit is computed here from the window size and not read from the page, so a page that
  // applies a wrong fit shows up as a distance in near.
  const fit = computeFit(info.size.w, info.size.h);
  // World y grows upwards and page y downwards, so y is measured from the top of the visible area.
  // With a visible height of 1280 and a scale of 0.75, a worldY of 280 lands (1280 - 280) * 0.75 =
  // 750 px below the canvas origin.
  return {
    x: info.origin.x + info.node.worldX * fit.scale,
    y: info.origin.y + (fit.visibleHeight - info.node.worldY) * fit.scale,
  };
}

/** Opens a fixture scene and waits until it runs. */
async function openScene(
  browser: Browser,
  url: string,
  scene: string,
  options: BrowserContextOptions,
  errors: string[],
): Promise<Page> {
  // The same setup as openGame, but it waits for the scene name alone; bodies that need pictures
  // or movement add their own pause.
  const context = await browser.newContext(options);
  const page = await context.newPage();
  page.on("pageerror", (err) => errors.push(`page error: ${err.message}`));
  page.on("console", (msg) => {
    if (msg.type() === "error") errors.push(`console error: ${msg.text()}`);
  });
  await page.goto(`${url}?e2e&scene=${scene}`);
  await page.waitForFunction((name) => window.vessamo?.sceneName === name, scene, { timeout: 15000 });
  return page;
}

/** Opens a fixture scene, runs the checks, and fails on any page error; the page closes either way. */
async function onScene(
  browser: Browser,
  url: string,
  scene: string,
  options: BrowserContextOptions,
  body: (page: Page) => Promise<void>,
): Promise<void> {
  const errors: string[] = [];
  const page = await openScene(browser, url, scene, options, errors);
  try {
    await body(page);
    // Checked after the body, so a failed expectation is reported first and page errors fail only
    // a body that got through.
    check(errors.length === 0, errors.join("\n"));
  } finally {
    await page.context().close();
  }
}

/** A world point (design px, y up) in page CSS pixels. */
async function pageOfWorld(page: Page, world: Point): Promise<Point> {
  // Unlike expectedPagePoint this uses the fit the page itself reports, which makes it a tool for
  // aiming clicks and colour samples, not a test of the fit.
  const info = await page.evaluate(() => ({
    origin: window.vessamo?.canvasOrigin() ?? { x: 0, y: 0 },
    fit: window.vessamo?.fit ?? { visibleWidth: 0, visibleHeight: 0, scale: 1 },
  }));
  return {
    x: info.origin.x + world.x * info.fit.scale,
    y: info.origin.y + (info.fit.visibleHeight - world.y) * info.fit.scale,
  };
}

/** A node's content centre plus an offset in design px, in page CSS pixels. */
async function pageOfNode(page: Page, path: string, offset: Point = { x: 0, y: 0 }): Promise<Point> {
  // The offset is added in world space, so it does not turn or scale with the node; a positive y
  // moves the point up.
  const node = await page.evaluate((p) => window.vessamo?.find(p) ?? null, path);
  check(node, `node ${path} not found`);
  return pageOfWorld(page, { x: node.worldX + offset.x, y: node.worldY + offset.y });
}

type Rgb = [number, number, number];

/** Takes a screenshot (saved as `file`) and reads the colours at page points from it. */
async function shotColours(page: Page, file: string, points: Point[]): Promise<Rgb[]> {
  // Points are in CSS pixels and colours come back in the same order as the points, which lets
  // callers join several groups and slice them apart again.
  const png = await page.screenshot({ path: join(SHOTS, file) });
  const dpr = await page.evaluate(() => window.devicePixelRatio);
  return page.evaluate(
    async ({ data, pts, dpr }) => {
      // The browser decodes the picture, so no PNG library is needed in Node. A data URL keeps the
      // canvas readable; getImageData throws on a canvas that holds a foreign image.
      const img = new Image();
      img.src = `data:image/png;base64,${data}`;
      await img.decode();
      const c = document.createElement("canvas");
      c.width = img.width;
      c.height = img.height;
      const g = c.getContext("2d")!;
      g.drawImage(img, 0, 0);
      return pts.map((p) => {
        // The screenshot is in device pixels: at a ratio of 3, the CSS point (100, 50) is read at
        // (300, 150). A single pixel is read with no averaging, so samples should lie well inside
        // a flat area.
        const d = g.getImageData(Math.round(p.x * dpr), Math.round(p.y * dpr), 1, 1).data;
        return [d[0], d[1], d[2]] as [number, number, number];
      });
    },
    { data: png.toString("base64"), pts: points, dpr },
  );
}

function hex(colour: string): Rgb {
  // "#F26B3A" parses to 0xF26B3A, and the shifts split it into 242, 107 and 58. The form must be a
  // hash and six digits.
  const n = Number.parseInt(colour.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function closeTo(actual: Rgb, expected: string, what: string, tolerance = 24): void {
  const e = hex(expected);
  // The worst single channel decides, not the sum. Against #9A9A9A, which is 154 in each channel,
  // rgb(170, 150, 154) is 16 off and passes at 24.
  const d = Math.max(...actual.map((v, i) => Math.abs(v - e[i])));
  check(d <= tolerance, `${what}: colour rgb(${actual.join(", ")}), expected ${expected}`);
}

const FIXTURES = "EngineFixtures";

const desktop: BrowserContextOptions = { viewport: { width: 540, height: 960 } };
const phone: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
};
const wide: BrowserContextOptions = { viewport: { width: 1280, height: 720 } };

/**
 * Run in this order, one at a time. Each case opens its own page, so none relies on what an
 * earlier one left behind.
 */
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
      // The label shows that the tap arrived; the log line ending in 1 shows that the handler
      // counted it as the first.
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
      // The click lands 200 page pixels to the right of the button's centre.
      await page.mouse.click(p.x + 200, p.y);
      // There is no event to wait for when nothing should happen, so a fixed pause gives a wrong
      // reaction time to show.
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
        // The two window shapes cover a tall and a wide fit, so that a mistake in one axis cannot
        // hide behind the other.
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
          // Two separate routes to the same point: the engine's screenPoint against the world
          // position put through the fit by hand.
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
          // A label that is not there yet gives "", which parses to NaN; NaN >= 30 is false, so
          // the wait goes on. parseInt also ignores whatever follows the digits.
          const text = window.vessamo?.find("Canvas/progressLabel")?.text ?? "";
          return window.vessamo?.sceneName === "Load" && Number.parseInt(text, 10) >= 30;
        },
        null,
        { timeout: 15000 },
      );
      await page.screenshot({ path: join(SHOTS, "load-midway.png") });
      // Without a scene parameter the game leaves Load by itself, so this waits for the change and
      // does not trigger it.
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
      // The two pictures are 700 ms apart so that a person can compare the motion; the case itself
      // checks only that the scene starts and no page error occurs.
      await page.screenshot({ path: join(SHOTS, "showcase-a.png") });
      await page.waitForTimeout(700);
      await page.screenshot({ path: join(SHOTS, "showcase-b.png") });
      check(errors.length === 0, errors.join("\n"));
      await context.close();
    },
  },
  {
    name: "balls fall under gravity and come to rest on a box floor",
    async run({ browser, url }) {
      await onScene(browser, url, FIXTURES, desktop, async (page) => {
        const balls = ["Canvas/ball1", "Canvas/ball2", "Canvas/ball3", "Canvas/ball4"];
        // A missing ball reads as NaN, and every comparison with NaN is false, so it fails the
        // checks below.
        const heights = () =>
          page.evaluate((ps) => ps.map((p) => window.vessamo?.find(p)?.worldY ?? NaN), balls);
        const start = await heights();
        await page.waitForTimeout(1500);
        const settled = await heights();
        await page.waitForTimeout(200);
        const later = await heights();
        // Floor top at 140 in the Canvas, whose origin is the screen's middle; ball radius 30.
        const fit = await page.evaluate(() => window.vessamo?.fit);
        // With a visible height of 1280 this is 640 + 140 + 30 = 810, the height of a resting
        // ball's centre.
        const rest = (fit?.visibleHeight ?? 1280) / 2 + 140 + 30;
        settled.forEach((y, i) => {
          // Guards against a false pass: a ball placed at its resting height would satisfy the
          // other two checks without ever falling.
          check(start[i] > rest + 50, `${balls[i]} started at ${start[i]}, already near the floor`);
          check(
            Math.abs(y - rest) < 3,
            `${balls[i]} at ${y.toFixed(1)}, not resting on the floor at ${rest}`,
          );
          // Being near the floor once could be a ball in mid-bounce; a second reading 200 ms later
          // must agree within 0.5.
          check(
            Math.abs(later[i] - y) < 0.5,
            `${balls[i]} still moving: ${y.toFixed(2)} then ${later[i].toFixed(2)}`,
          );
        });
        // The checks above read the engine's numbers; this one reads a pixel, so a picture left
        // behind by its body is caught as well.
        const colours = await shotColours(page, "physics-balls.png", [
          await pageOfNode(page, balls[0], { x: 0, y: -8 }),
        ]);
        closeTo(colours[0], "#F26B3A", "a resting ball is drawn where the body is");
      });
    },
  },
  {
    name: "a stroke through an inverted graphics mask erases the cover along its path",
    async run({ browser, url }) {
      await onScene(browser, url, FIXTURES, desktop, async (page) => {
        await page.waitForTimeout(300);
        const cover = "Canvas/eraser";
        // Two samples: one on the path of the stroke and one 160 design px below it, which must
        // keep the cover's colour.
        const on = await pageOfNode(page, cover, { x: 0, y: 60 });
        const off = await pageOfNode(page, cover, { x: 0, y: -100 });
        const before = await shotColours(page, "eraser-before.png", [on, off]);
        closeTo(before[0], "#9A9A9A", "the cover before the stroke");
        // A real drag across the cover, left to right, through the prize's red star.
        const from = await pageOfNode(page, cover, { x: -120, y: 60 });
        const to = await pageOfNode(page, cover, { x: 120, y: 60 });
        await page.mouse.move(from.x, from.y);
        await page.mouse.down();
        // Twelve steps of 20 design px cover the 240 px. The 16 ms pause is about one frame, so
        // the moves arrive spread out as from a hand and not all in one frame.
        for (let i = 1; i <= 12; i++) {
          await page.mouse.move(from.x + ((to.x - from.x) * i) / 12, from.y + ((to.y - from.y) * i) / 12);
          await page.waitForTimeout(16);
        }
        await page.mouse.up();
        await page.waitForTimeout(150);
        // This is 18 design px to the left of where the pointer went down at -120, so only the
        // rounded end of the line can have cleared it.
        const edge = await pageOfNode(page, cover, { x: -138, y: 60 });
        const after = await shotColours(page, "eraser-after.png", [on, off, edge]);
        closeTo(after[0], "#E2362B", "under the stroke the prize shows through");
        closeTo(after[1], "#9A9A9A", "away from the stroke the cover stays");
        closeTo(after[2], "#FFE14D", "the round cap erases past the stroke's end");
      });
    },
  },
  {
    name: "a radial fill of 0.25 shows the quarter from 3 to 12 o'clock",
    async run({ browser, url }) {
      await onScene(browser, url, FIXTURES, desktop, async (page) => {
        await page.waitForTimeout(300);
        const dial = "Canvas/dial";
        // Listed counter-clockwise from the upper right. Only the first may be filled, so a fill
        // that starts at another angle or runs the other way fails.
        const quarters = [
          await pageOfNode(page, dial, { x: 100, y: 100 }),
          await pageOfNode(page, dial, { x: -100, y: 100 }),
          await pageOfNode(page, dial, { x: -100, y: -100 }),
          await pageOfNode(page, dial, { x: 100, y: -100 }),
        ];
        const colours = await shotColours(page, "radial-quarter.png", quarters);
        closeTo(colours[0], "#2F7DE1", "the upper right quarter is drawn");
        // The index starts again at 0 after the slice, so i + 2 gives the quarter's place in the
        // list counted from 1.
        for (const [i, c] of colours.slice(1).entries())
          closeTo(c, "#4FB3E8", `quarter ${i + 2} is left empty`);
      });
    },
  },
  {
    name: "a Tiled map layer draws its tiles from the tileset picture",
    async run({ browser, url }) {
      await onScene(browser, url, FIXTURES, desktop, async (page) => {
        await page.waitForTimeout(300);
        const map = "Canvas/map";
        // The 5x3 map of 48 px tiles is centred on the node: cell (col, row) centre from the middle.
        const cell = (col: number, row: number) =>
          pageOfNode(page, map, { x: (col - 2) * 48, y: (1 - row) * 48 });
        // The arrow tile: a triangle with its base on the left and its tip at the middle right.
        const inTile = (col: number, dx: number, dy: number) =>
          pageOfNode(page, map, { x: (col - 2) * 48 + dx, y: dy });
        // The last sample is near the tip but above it, where the tile's ground shows. In a
        // mirrored tile the arrow's wide base would be on that side, so this point tells the two
        // directions apart.
        const colours = await shotColours(page, "tiled-layer.png", [
          await cell(0, 0),
          await cell(0, 1),
          await cell(4, 2),
          await inTile(1, 8, 0),
          await inTile(2, -8, 0),
          await inTile(1, 16, 16),
        ]);
        closeTo(colours[0], "#3CB371", "top row: grass");
        closeTo(colours[1], "#4682B4", "middle row: water");
        closeTo(colours[2], "#8B5A2B", "bottom row: earth");
        closeTo(colours[3], "#C0392B", "the arrow tile points right");
        closeTo(colours[4], "#C0392B", "the flipped arrow tile points left");
        closeTo(colours[5], "#F0E68C", "the arrow tile's corner beside its tip");
      });
    },
  },
  {
    name: "a clamped label's text is cut off at the edges of its node",
    async run({ browser, url }) {
      await onScene(browser, url, FIXTURES, desktop, async (page) => {
        await page.waitForTimeout(300);
        // 320 x 40 px, anchored in the middle; three lines of full blocks, top-left aligned.
        const label = "Canvas/clamped";
        // Rect edges are 160 px to either side and 20 px above and below the centre. The inside
        // row at y = 5 runs through the first line; the outside points start 6 px below the bottom
        // edge and 10 px past the right one.
        const inside = [];
        for (let x = -150; x <= -40; x += 10) inside.push(await pageOfNode(page, label, { x, y: 5 }));
        const outside = [];
        // Below the rect, where the second and third lines would be.
        for (let x = -150; x <= 150; x += 15)
          for (const y of [-26, -40, -55, -70]) outside.push(await pageOfNode(page, label, { x, y }));
        // Right of the rect, where the first line would run on.
        for (const x of [170, 190, 220]) outside.push(await pageOfNode(page, label, { x, y: 5 }));
        const colours = await shotColours(page, "label-clamp.png", [...inside, ...outside]);
        // Keeps the samples that differ clearly from the background. One is enough, because a
        // sample can fall into a gap between the glyphs.
        const drawn = colours.slice(0, inside.length).filter((c) => {
          const bg = hex("#4FB3E8");
          return Math.max(...c.map((v, i) => Math.abs(v - bg[i]))) > 60;
        });
        check(drawn.length > 0, "no text drawn inside the label's rect");
        // Here every sample must match: a single one with another colour means that text runs over
        // the edge.
        for (const [i, c] of colours.slice(inside.length).entries())
          closeTo(c, "#4FB3E8", `outside the label's rect (sample ${i}) shows the background`);
      });
    },
  },
  {
    name: "a long scribble over an inverted mask still erases once it is baked into a picture",
    async run({ browser, url }) {
      await onScene(browser, url, "Scribble", desktop, async (page) => {
        // Six segments a frame: well past the 128 commands after which the drawing is baked.
        await page.waitForFunction(() => (window.vessamo?.frame ?? 0) > 120, null, { timeout: 15000 });
        const colours = await shotColours(page, "scribble-baked.png", [
          await pageOfNode(page, "Canvas/eraser", { x: 140, y: 170 }),
          await pageOfNode(page, "Canvas/eraser", { x: 30, y: 2 }),
          await pageOfNode(page, "Canvas/eraser", { x: 0, y: -165 }),
        ]);
        closeTo(colours[0], "#9A9A9A", "the cover's top right corner, outside the scribble's reach");
        // Asks only that the pixel is clearly not the cover's grey, by more than 40 in some
        // channel; what shows through there is left open.
        const d = Math.max(...colours[1].map((v, i) => Math.abs(v - hex("#9A9A9A")[i])));
        check(d > 40, `where the scribble began the cover remains: rgb(${colours[1].join(", ")})`);
        closeTo(colours[2], "#9A9A9A", "the cover's bottom edge, outside the scribble's reach");
      });
    },
  },
  {
    name: "a skeleton, a particle burst and a streak draw inside a zoomed world beside unzoomed UI",
    async run({ browser, url }) {
      await onScene(browser, url, "Effects", desktop, async (page) => {
        await page.waitForTimeout(1100);
        // The ball orbits inside the zoomed world: drawn 1.25 times as far from the screen centre.
        // Read in one go: the ball keeps moving.
        const info = await page.evaluate(() => ({
          drawn: window.vessamo?.screenPoint("Canvas/world/comet"),
          ball: window.vessamo?.find("Canvas/world/comet"),
          fit: window.vessamo?.fit,
        }));
        check(info.drawn && info.ball && info.fit, "no comet or fit");
        const centre = { x: info.fit.visibleWidth / 2, y: info.fit.visibleHeight / 2 };
        // find gives the position before the camera and screenPoint the one after it. A ball 100
        // px right of the centre should therefore be drawn 125 px right of it.
        const zoomed = await pageOfWorld(page, {
          x: centre.x + (info.ball.worldX - centre.x) * 1.25,
          y: centre.y + (info.ball.worldY - centre.y) * 1.25,
        });
        near(info.drawn, zoomed, "the comet under the camera", 2);
        // The caption is expected at its plain world position, with no factor of 1.25; a camera
        // that also zoomed the UI would move it away unless it sat at the centre.
        const caption = await pageOfNode(page, "Canvas/ui_caption");
        near(await screenPoint(page, "Canvas/ui_caption"), caption, "the UI caption outside the camera", 1);
        await page.screenshot({ path: join(SHOTS, "effects.png") });
      });
    },
  },
  {
    name: "keys pressed on the page reach the engine's keyboard once per press",
    async run({ browser, url }) {
      await onScene(browser, url, FIXTURES, desktop, async (page) => {
        const keys = () => page.evaluate(() => window.vessamo?.find("Canvas/keys")?.text);
        // A held key auto-repeats on the page; the engine hears one press.
        await page.keyboard.down("ArrowLeft");
        // Playwright sends a second down without an up as an auto-repeat, as a held key does.
        await page.keyboard.down("ArrowLeft");
        await page.keyboard.down("ArrowLeft");
        await page.waitForFunction(
          () => window.vessamo?.find("Canvas/keys")?.text === "按下 ArrowLeft 1",
          null,
          {
            timeout: 3000,
          },
        );
        // The wait above ends as soon as the text shows 1, so the pause gives a repeat that was
        // wrongly counted time to change it.
        await page.waitForTimeout(100);
        check((await keys()) === "按下 ArrowLeft 1", `after the repeats: ${await keys()}`);
        await page.keyboard.up("ArrowLeft");
        await page.waitForFunction(
          () => window.vessamo?.find("Canvas/keys")?.text === "松开 ArrowLeft",
          null,
          {
            timeout: 3000,
          },
        );
        check((await keys()) === "松开 ArrowLeft", `label: ${await keys()}`);
        const scrolled = await page.evaluate(() => window.scrollY);
        check(scrolled === 0, `the arrow key scrolled the page by ${scrolled}`);
      });
    },
  },
  {
    name: "a tap that copies text puts it on the system clipboard",
    async run({ browser, url }) {
      await onScene(
        browser,
        url,
        FIXTURES,
        { ...desktop, permissions: ["clipboard-read", "clipboard-write"] },
        async (page) => {
          const p = await screenPoint(page, "Canvas/copy");
          await page.mouse.click(p.x, p.y);
          // The copy may finish after the click has returned, so this polls until the clipboard
          // holds something. Reading it needs the permissions granted to the context above.
          await page.waitForFunction(async () => (await navigator.clipboard.readText()) !== "", null, {
            timeout: 3000,
          });
          const copied = await page.evaluate(() => navigator.clipboard.readText());
          check(copied === "关卡 12: 已通过", `clipboard holds ${JSON.stringify(copied)}`);
        },
      );
    },
  },
  {
    name: "without ?e2e the page exposes no test handle",
    async run({ browser, url }) {
      const context = await browser.newContext(desktop);
      const page = await context.newPage();
      await page.goto(url);
      // The usual wait for a scene name needs the handle, which this page must not have, so the
      // canvas element marks the start.
      await page.waitForSelector("canvas", { timeout: 15000 });
      await page.waitForTimeout(300);
      // The in operator also finds a property that is set to undefined, which reading
      // window.vessamo would miss.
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
  // The server is already listening at this point, so a failed launch must close it before the run
  // ends with 1.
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
    // A case that throws is counted and printed, and the loop goes on, so one failure does not
    // hide the results of the rest.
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
    // The browser goes first so that its connections end; the server's close waits for them.
    await browser.close();
    await server.close();
  }
  console.log(`browser tests: screenshots in ${SHOTS}`);
  console.log(`${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

// A rejection here comes from outside the cases, for example a failed build. It is printed and
// also ends with 1, so a run that never began cannot pass.
main().then(
  (code) => process.exit(code),
  (err: unknown) => {
    console.error(err);
    process.exit(1);
  },
);

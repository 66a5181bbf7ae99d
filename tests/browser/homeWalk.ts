/**
 * The Home road in a real browser, with real pointer events: a fresh start shows 100 coins, the
 * sign-in pays day 1, a watched video pays the double claim, the chest pays, the buy-coins window
 * pays through a video, and the chooser shows its six entries. Run: npx tsx tests/browser/homeWalk.ts
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { ensureBuilt, launchChromium, REPO, serveStatic } from "./harness";

const SHOTS = join(REPO, "test-results", "browser");
/**
 * The tap helper uses page.touchscreen, which needs a context with hasTouch.
 */
const phone = { viewport: { width: 360, height: 640 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true };

function check(ok: unknown, message: string): asserts ok {
  if (!ok) throw new Error(message);
}

/**
 * Asks the engine where the node is on the page and sends a real touch there, so a node covered by
 * another one does not get the tap. The pause gives windows and toasts time to react before the
 * next step looks.
 */
async function tap(page: Page, path: string): Promise<void> {
  const p = await page.evaluate((q) => window.vessamo?.screenPoint(q) ?? null, path);
  check(p, `no node ${path} to tap`);
  await page.touchscreen.tap(p.x, p.y);
  await page.waitForTimeout(450);
}

async function exists(page: Page, path: string): Promise<boolean> {
  // False when the handle or the node is missing, and also when the node or a parent is switched
  // off.
  return page.evaluate((q) => !!window.vessamo?.find(q)?.activeInTree, path);
}

async function textOf(page: Page, path: string): Promise<string | undefined> {
  return page.evaluate((q) => window.vessamo?.find(q)?.text, path);
}

/** Interstitials close on any tap. */
async function dismissInterstitial(page: Page): Promise<void> {
  if (await exists(page, "WebInterstitialOverlay")) await tap(page, "WebInterstitialOverlay");
}

async function coins(page: Page): Promise<number> {
  // A missing label gives Number(undefined), which is NaN and equals no expected sum, so the check
  // after it fails.
  return Number(await textOf(page, "Canvas/JingBi/jb_Txt"));
}

/** Taps the topmost reward toast away. */
async function closeToast(page: Page): Promise<void> {
  if (await exists(page, "jianglI")) await tap(page, "Canvas/jianglI/scrim");
}

/**
 * The steps depend on their order, because each balance builds on the one before: 100 to 200 by
 * the sign-in, then a cleared record, 100 to 300 by the double claim, 500 by the coins window and
 * 650 by the chest.
 */
async function walk(page: Page): Promise<void> {
  // main sets WALK_URL before it calls walk; the address ends in a slash, so the query can follow
  // directly.
  await page.goto(`${process.env.WALK_URL}?e2e`);
  await page.waitForFunction(() => window.vessamo?.sceneName === "Home", null, { timeout: 20000 });
  await page.waitForTimeout(600);
  await dismissInterstitial(page);
  check((await coins(page)) === 100, `fresh start shows ${await coins(page)} coins`);
  await page.screenshot({ path: join(SHOTS, "home-walk-home.png") });

  await tap(page, "Canvas/qiandao");
  await dismissInterstitial(page);
  check(await exists(page, "QianDao"), "the sign-in window did not open");
  await page.screenshot({ path: join(SHOTS, "home-walk-qiandao.png") });
  await tap(page, "Canvas/QianDao/window/buttons/qiandao");
  await closeToast(page);
  check((await coins(page)) === 200, `day 1 paid to ${await coins(page)} coins`);
  // Reads the stored record as well as the label, so a payment that is shown but not saved fails
  // here.
  const saved = await page.evaluate(() => JSON.parse(localStorage.getItem("vessamoSave") ?? "{}").sum_Money);
  check(saved === 200, `the record holds ${saved} coins`);

  // The double claim on a fresh record: the next rung is only due tomorrow, so clear the record.
  await page.evaluate(() => localStorage.clear());
  // The running game still holds the old balance in memory; the reload makes it start from the
  // empty record with 100 coins.
  await page.reload();
  await page.waitForFunction(() => window.vessamo?.sceneName === "Home", null, { timeout: 20000 });
  await page.waitForTimeout(600);
  await dismissInterstitial(page);
  await tap(page, "Canvas/qiandao");
  await dismissInterstitial(page);
  await tap(page, "Canvas/QianDao/window/buttons/shuangbeiqiandao");
  // The wait also ends at once if no video overlay ever opened; the coin check below is what
  // catches that case.
  await page.waitForFunction(() => !window.vessamo?.find("WebVideoOverlay"), null, { timeout: 15000 });
  await page.waitForTimeout(300);
  await closeToast(page);
  // 100 coins of the fresh start plus 200 for the double claim.
  check((await coins(page)) === 300, `double claim paid to ${await coins(page)} coins`);

  await tap(page, "Canvas/JingBi/+");
  await dismissInterstitial(page);
  await tap(page, "Canvas/BuyMoney/window/button_get");
  await page.waitForFunction(() => !window.vessamo?.find("WebVideoOverlay"), null, { timeout: 15000 });
  await page.waitForTimeout(300);
  await closeToast(page);
  check((await coins(page)) === 500, `buy-coins paid to ${await coins(page)} coins`);

  await tap(page, "Canvas/content/model_shaoNao/modelList_shaoNao");
  await dismissInterstitial(page);
  // Keeps the names whose node exists and is active, so an entry that is present but hidden lowers
  // the count below 6.
  const shown = await page.evaluate(() =>
    [
      "model_xiangPiCa",
      "model_tanChiShe",
      "model_miFeng",
      "model_heChengXiGua",
      "model_saoLei",
      "model_zuJu",
    ].filter((n) => window.vessamo?.find(`Canvas/ChooseModle_shaoNao/window/content/${n}`)?.activeInTree),
  );
  check(shown.length === 6, `the chooser shows ${shown.length} entries`);
  await page.screenshot({ path: join(SHOTS, "home-walk-chooser.png") });
  await tap(page, "Canvas/ChooseModle_shaoNao/window/closeButton");

  // The chest's first reward is ready 180 s after start; run the game's clock ahead.
  await page.evaluate(() => window.vessamo?.fastForward(185));
  // 185 s is 5 s past the moment the reward falls due, which leaves room for rounding in the
  // countdown.
  check(await exists(page, "Canvas/zaiXian/lq"), "the chest is not ready after 185 s");
  await tap(page, "Canvas/zaiXian");
  await closeToast(page);
  // 500 coins from the step before plus 150 from the chest.
  check((await coins(page)) === 650, `the chest paid to ${await coins(page)} coins`);
}

async function main(): Promise<number> {
  mkdirSync(SHOTS, { recursive: true });
  ensureBuilt((line) => console.log(`home walk: ${line}`));
  const server = await serveStatic();
  const browser = await launchChromium();
  process.env.WALK_URL = server.url;
  const errors: string[] = [];
  try {
    const context = await browser.newContext(phone);
    const page = await context.newPage();
    page.on("pageerror", (err) => errors.push(`page error: ${err.message}`));
    // Takes a picture of the page as it stood at the failure, then throws the same error on so
    // that main reports it.
    await walk(page).catch(async (err) => {
      await page.screenshot({ path: join(SHOTS, "home-walk-failed.png") });
      throw err;
    });
    // An uncaught page error fails the walk even when every balance was right.
    check(errors.length === 0, errors.join("\n"));
    console.log("  ✓ the Home road");
    return 0;
  } catch (err) {
    console.log(`  ✗ the Home road\n      ${(err as Error).stack ?? (err as Error).message}`);
    return 1;
  } finally {
    await browser.close();
    await server.close();
  }
}

// The explicit exit passes the result to the shell and does not wait for handles that are still
// open.
main().then((code) => process.exit(code));

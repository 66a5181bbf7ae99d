/**
 * Frame times of a scene in the built site, in the system Chromium with the CPU slowed 4x.
 * Usage: npm run bench:browser [-- SceneName]   (default: the demo scene). Prints figures only.
 */
import { ensureBuilt, launchChromium, serveStatic } from "../tests/browser/harness";

const SECONDS = 10;
const scene = process.argv[2] ?? "Demo";

function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return Number.NaN;
  const i = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[i];
}

async function main(): Promise<void> {
  ensureBuilt();
  const server = await serveStatic();
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    const cdp = await page.context().newCDPSession(page);
    await page.goto(`${server.url}?e2e&scene=${encodeURIComponent(scene)}`);
    await page.waitForFunction((name) => window.vessamo?.sceneName === name, scene, { timeout: 20000 });
    await page.waitForTimeout(1000);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    // Display refresh intervals, measured in the page alongside the engine's own step times.
    // A string, so the bundler's helpers never reach the page.
    await page.evaluate(`(() => {
      window.__intervals = [];
      let last = performance.now();
      const tick = (now) => { window.__intervals.push(now - last); last = now; requestAnimationFrame(tick); };
      requestAnimationFrame(tick);
      window.vessamo?.stepTimes.splice(0);
    })()`);
    await page.waitForTimeout(SECONDS * 1000);
    const { steps, intervals, renderer } = await page.evaluate(() => ({
      steps: [...(window.vessamo?.stepTimes ?? [])],
      intervals: (window as unknown as { __intervals: number[] }).__intervals.slice(1),
      renderer: window.vessamo?.renderer ?? "?",
    }));
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    const s = [...steps].sort((a, b) => a - b);
    const f = [...intervals].sort((a, b) => a - b);
    console.log(`scene ${scene}, ${SECONDS} s, CPU throttled 4x, renderer ${renderer}, 390x844 @2x`);
    console.log(
      `  engine frame (step + view sync + draw call): median ${percentile(s, 50).toFixed(2)} ms, p95 ${percentile(s, 95).toFixed(2)} ms over ${s.length} frames`,
    );
    console.log(
      `  display frame interval:                      median ${percentile(f, 50).toFixed(2)} ms, p95 ${percentile(f, 95).toFixed(2)} ms over ${f.length} refreshes`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});

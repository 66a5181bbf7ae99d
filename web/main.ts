/*
 * Starts the game in the browser. The manifest and an optional fixture scene are loaded first,
 * then the engine is built on browser storage, audio and fetching, the view is attached to the
 * page, and input is wired to both. Only after a scene has been chosen does the loop start. The
 * query string selects the fixture, the stats display and the end-to-end handle, which shares its
 * log and timing arrays with this code.
 */
import "../game";
import { resourceFile } from "../engine/assets/Manifest";
import { DESIGN_HEIGHT, DESIGN_WIDTH, Engine } from "../engine/core/Engine";
import { browserClipboardWriter } from "../engine/view/BrowserClipboard";
import { BrowserLoop } from "../engine/view/BrowserLoop";
import { createBrowserStorage } from "../engine/view/BrowserStorage";
import { DeviceShake } from "../engine/view/DeviceShake";
import { createE2EHandle, type E2EHandle, wantsE2E } from "../engine/view/e2eHandle";
import { FetchAssetSource, RESOURCE_BASE } from "../engine/view/FetchAssetSource";
import { computeFit } from "../engine/view/fit";
import { KeyboardInput } from "../engine/view/KeyboardInput";
import { PixiView } from "../engine/view/PixiView";
import { PointerInput } from "../engine/view/PointerInput";
import { WebAudioBackend } from "../engine/view/WebAudioBackend";
import { bootBrowserGame } from "../shell/startGame";
import { loadManifest, pageLogger } from "./boot";
import { fixtureScene } from "./fixtureScenes";

declare global {
  interface Window {
    vessamo?: E2EHandle;
  }
}

/** Sky blue of the art style, behind everything. */
const BACKGROUND = 0x4fb3e8;

async function main(): Promise<void> {
  const search = window.location.search;
  const e2e = wantsE2E(search);
  const logger = pageLogger();
  const logs: string[] = [];
  if (e2e) logger.addSink((entry) => logs.push(entry.text));

  const [manifest, fixture] = await Promise.all([loadManifest(logger), fixtureScene(search)]);
  // Fixture entries replace those of the same name, and are merged before the engine and view
  // receive the manifest.
  if (fixture) Object.assign(manifest.resources, fixture.resources);

  const host = document.getElementById("game") ?? document.body;
  // An element without layout reports a size of 0, so the window's size stands in.
  const fit = computeFit(host.clientWidth || window.innerWidth, host.clientHeight || window.innerHeight);
  const audio = new WebAudioBackend((clip) => {
    const entry = manifest.resources[clip];
    return entry?.type === "audio" ? RESOURCE_BASE + resourceFile(clip, entry) : null;
  }, logger);
  const engine = new Engine({
    visibleSize: { width: fit.visibleWidth || DESIGN_WIDTH, height: fit.visibleHeight || DESIGN_HEIGHT },
    storage: createBrowserStorage(logger),
    audioBackend: audio,
    assetSource: new FetchAssetSource(RESOURCE_BASE, fixture?.data ?? {}),
    manifest,
    logger,
  });

  const view = await PixiView.attach(engine, host, {
    manifest,
    background: BACKGROUND,
    showStats: new URLSearchParams(search).has("stats"),
  });
  // The fit is passed as a getter, so it is read from the view when needed rather than fixed here.
  new PointerInput(view.canvas, engine.input, () => view.fit);
  new KeyboardInput(window, engine.keyboard);
  // Failures (no permission, insecure page) are logged by the engine and otherwise ignored.
  engine.platform.clipboard.writer = browserClipboardWriter(navigator);
  const shake = new DeviceShake(engine.shake, logger);
  unlockOnFirstGesture(() => {
    audio.resumeFromGesture();
    shake.requestPermission();
  });
  engine.input.firstGestureHooks.push(() => shake.requestPermission());

  if (fixture) {
    // The name must be registered before the director is asked to load it.
    engine.registerScene(fixture.name, fixture.path);
    engine.director.loadScene(fixture.name);
  } else bootBrowserGame(engine);

  const stepTimes: number[] = [];
  if (e2e) window.vessamo = createE2EHandle(engine, view, logs, stepTimes);
  const loop = new BrowserLoop(engine);
  loop.onStep = (_dt, ms) => {
    view.noteStep(ms);
    if (!e2e) return;
    stepTimes.push(ms);
    // At 4001 entries the oldest 1000 go, leaving 3001. The array is trimmed in place because the
    // handle was given this same array.
    if (stepTimes.length > 4000) stepTimes.splice(0, 1000);
  };
  loop.start();
}

/** Runs inside the first real gesture's DOM handler, where browsers allow sound and motion access. */
function unlockOnFirstGesture(fn: () => void): void {
  const types = ["pointerdown", "touchend", "click", "keydown"] as const;
  const once = () => {
    // The first gesture removes the listeners for all four types, so `fn` runs once even when a
    // tap fires several of them. The capture flag must match the one used when adding, or nothing
    // is removed.
    for (const t of types) window.removeEventListener(t, once, true);
    fn();
  };
  // Capturing on the window sees the event before handlers deeper in the page can stop it.
  for (const t of types) window.addEventListener(t, once, true);
}

// A rejection from any awaited startup step ends up here, and the loop is then never started.
main().catch((err: unknown) => {
  console.error("启动失败:", err);
});

import { Node } from "../../../engine/core/Node";
import { Label } from "../../../engine/ui/Label";
import { AssMgr } from "../../managers";
import { storageName } from "../../PlatformConstant";
import type { StorageInfoRecord } from "../../StorageInfo";
import { defaultStorageInfo } from "../../StorageInfo";
import { type BootOptions, bootGame, type TestGame } from "../../testing";

/** 09:00 on a day of March 2026, or of a later month. */
export function onDay(day: number, monthsLater = 0): number {
  return new Date(2026, 2 + monthsLater, day, 9, 0, 0).getTime();
}

/** A stored record: the defaults with some fields changed. */
export function storedRecord(changes: Partial<StorageInfoRecord>): Record<string, string> {
  return { [storageName]: JSON.stringify({ ...defaultStorageInfo(), ...changes }) };
}

/** The game at Home, a few frames after arrival. */
export async function atHome(options: BootOptions = {}): Promise<TestGame> {
  const g = await bootGame(options);
  g.engine.registerScene("Other", (root) => root.addChild(new Node("Canvas")));
  g.advance(0.2);
  return g;
}

/** The record as saved in storage. */
export function saved(g: TestGame): StorageInfoRecord {
  return JSON.parse(g.storage.getItem(storageName) ?? "{}") as StorageInfoRecord;
}

export function textOf(node: Node | null | undefined): string | null {
  return node?.getComponent(Label)?.string ?? null;
}

/** A real tap on a node, then time for a window to load and finish its entrance. */
export function press(g: TestGame, path: string | Node): void {
  const node = typeof path === "string" ? g.find(path) : path;
  if (!node) throw new Error(`no node ${String(path)}`);
  g.tap(node);
  g.advance(0.4);
}

export function facadeCalls(g: TestGame, op: string): number {
  return g.ads.calls.filter((c) => c.op === op).length;
}

/** Every valid node of that name in the running scene. */
export function allNamed(g: TestGame, name: string): Node[] {
  const out: Node[] = [];
  const walk = (n: Node): void => {
    if (n.name === name && n.isValid) out.push(n);
    for (const c of n.children) walk(c);
  };
  if (g.scene) walk(g.scene);
  return out;
}

/** Serves an in-memory prefab at a path and lists it by name, standing in for a later window. */
export function servePrefab(g: TestGame, path: string, prefab: object): void {
  g.engine.assets.manifest.resources[path] = { type: "prefab", ext: "json" };
  const source = g.source as unknown as { readResource: (p: string, e: unknown) => unknown };
  const read = source.readResource.bind(g.source);
  source.readResource = (p, e) => (p === path ? structuredClone(prefab) : read(p, e));
  const listed = g.engine.assets.get("App/Json/PrefabList", "json");
  const list = Array.isArray(listed) ? listed.filter((p): p is string => typeof p === "string") : [];
  AssMgr().registerPrefabPath([...list, path]);
}

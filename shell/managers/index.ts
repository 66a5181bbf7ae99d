/*
 * Gives callers one accessor function per manager kind; calling it looks the instance up in the
 * current engine's singletons and builds it on first use. The classes are imported under a `Class`
 * suffix because the accessors take over the plain names, so callers write
 * `SoundMgr().playEffect(...)`.
 */
import { Engine } from "../../engine/core/Engine";
import { AssMgr as AssMgrClass } from "./AssMgr";
import { EventMgr as EventMgrClass } from "./EventMgr";
import { JsonMgr as JsonMgrClass } from "./JsonMgr";
import { MathMgr as MathMgrClass } from "./MathMgr";
import { MouseMgr as MouseMgrClass } from "./MouseMgr";
import { PosSwitchMgr as PosSwitchMgrClass } from "./PosSwitchMgr";
import { SoundMgr as SoundMgrClass } from "./SoundMgr";
import { StringMgr as StringMgrClass } from "./StringMgr";
import { TweenClass as TweenClassClass } from "./TweenClass";

/** The process's manager of each kind, made on first use. */
function made<T>(name: string, make: () => T): T {
  // The name is the key in the singleton store, so two accessors passing the same name would share
  // one instance whatever their declared types say.
  return Engine.current.singletons.getOrCreate(name, make);
}

export const AssMgr = (): AssMgrClass => made("AssMgr", () => new AssMgrClass());
/**
 * A second name for the same function, so both reach the instance stored under "AssMgr".
 */
export const AssetMgr = AssMgr;
export const SoundMgr = (): SoundMgrClass => made("SoundMgr", () => new SoundMgrClass());
export const MathMgr = (): MathMgrClass => made("MathMgr", () => new MathMgrClass());
export const MouseMgr = (): MouseMgrClass => made("MouseMgr", () => new MouseMgrClass());
export const PosSwitchMgr = (): PosSwitchMgrClass => made("PosSwitchMgr", () => new PosSwitchMgrClass());
export const StringMgr = (): StringMgrClass => made("StringMgr", () => new StringMgrClass());
export const JsonMgr = (): JsonMgrClass => made("JsonMgr", () => new JsonMgrClass());
export const EventMgr = (): EventMgrClass => made("EventMgr", () => new EventMgrClass());
export const TweenClass = (): TweenClassClass => made("TweenClass", () => new TweenClassClass());

/**
 * Exported as types only: other modules can annotate with them, but instances come from the
 * accessors above.
 */
export type {
  AssMgrClass,
  EventMgrClass,
  JsonMgrClass,
  MathMgrClass,
  MouseMgrClass,
  PosSwitchMgrClass,
  SoundMgrClass,
  StringMgrClass,
};

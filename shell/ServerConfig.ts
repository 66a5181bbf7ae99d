import { Engine } from "../engine/core/Engine";
import {
  type Celue,
  defaultServerConfig,
  type LevelLockEntry,
  MAX_TOY_ID,
  PlatformCode,
  PlatformList,
  type ServerConfigRecord,
} from "./PlatformConstant";

/** The configuration record; the remote values land in this same object. */
export function ServerConfig(): ServerConfigRecord {
  return Engine.current.singletons.getOrCreate("ServerConfig", () => {
    Engine.current.logger.log("初始化平台常量...");
    return defaultServerConfig();
  });
}

/** The same object as `ServerConfig`, set once the remote configuration is final; null before. */
export function GameConfig(): ServerConfigRecord | null {
  return Engine.current.singletons.get<ServerConfigRecord>("GameConfig");
}

export function publishGameConfig(): ServerConfigRecord {
  return Engine.current.singletons.set("GameConfig", ServerConfig());
}

function isPlainRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

const nonNegative = (v: unknown): boolean => typeof v === "number" && Number.isFinite(v) && v >= 0;
const flag = (v: unknown): boolean => typeof v === "boolean" || v === 0 || v === 1;
const recordOfRecords = (v: unknown): boolean => isPlainRecord(v) && Object.values(v).every(isPlainRecord);

const SIMPLE_RULES: Record<string, (v: unknown) => boolean> = {
  push_time_pumbo: nonNegative,
  errorCount: nonNegative,
  isShow_shaoNao: flag,
  isShow_pumbo: flag,
  modelInfo: recordOfRecords,
};

const STEP_LISTS = ["kaishiyouxi", "jiesuan", "fanhui"] as const;

function rejected(key: string, value: unknown): void {
  Engine.current.logger.log("远程配置的值无效, 使用默认值:", key, value);
}

function toyEntries(list: unknown[]): LevelLockEntry[] {
  const kept: LevelLockEntry[] = [];
  for (const entry of list) {
    const id = isPlainRecord(entry) ? entry.id : undefined;
    if (typeof id === "number" && Number.isInteger(id) && id >= 1 && id <= MAX_TOY_ID) {
      kept.push(entry as unknown as LevelLockEntry);
    } else rejected("levelLockList[]", entry);
  }
  return kept;
}

/** A remote strategy record replaces the default whole; the keys play code depends on fall back. */
function mergedCelue(remote: Record<string, unknown>, fallback: Celue): Celue {
  const out: Record<string, unknown> = { ...remote };
  if (typeof out.shilingbiao !== "number" || !Number.isFinite(out.shilingbiao)) {
    if ("shilingbiao" in remote) rejected("celue.shilingbiao", remote.shilingbiao);
    out.shilingbiao = fallback.shilingbiao;
  }
  for (const key of STEP_LISTS) {
    if (!Array.isArray(out[key])) {
      if (key in remote) rejected(`celue.${key}`, remote[key]);
      out[key] = [...fallback[key]];
    }
  }
  return out as Celue;
}

/**
 * Lays remote values over the configuration key by key. A value of the wrong kind for a key
 * that play code reads unchecked leaves the default and writes a log line; other keys are
 * taken as they come.
 */
export function applyRemoteConfig(config: ServerConfigRecord, remote: unknown): void {
  if (!isPlainRecord(remote)) {
    Engine.current.logger.log("远程配置不是对象, 使用默认配置");
    return;
  }
  for (const [key, value] of Object.entries(remote)) {
    const rule = SIMPLE_RULES[key];
    if (rule) {
      if (rule(value)) config[key] = value;
      else rejected(key, value);
    } else if (key === "levelLockList") {
      if (Array.isArray(value)) config.levelLockList = toyEntries(value);
      else rejected(key, value);
    } else if (key === "celue") {
      if (isPlainRecord(value)) config.celue = mergedCelue(value, config.celue);
      else rejected(key, value);
    } else config[key] = value;
  }
}

/** On every platform but none, the third entry of each step list becomes its fifth too. */
export function copyStepEntries(config: ServerConfigRecord, platform: PlatformList = PlatformCode): void {
  if (platform === PlatformList.无) return;
  for (const key of STEP_LISTS) {
    const list = config.celue[key];
    if (Array.isArray(list) && list.length >= 3) list[4] = list[2];
  }
}

/** The close-button size factor: the top-level value, else the strategy's, else 1. */
export function closeScaleOf(config: ServerConfigRecord = ServerConfig()): number {
  const positive = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v) && v > 0;
  if (positive(config.closeScale)) return config.closeScale;
  if (positive(config.celue?.closeScale)) return config.celue.closeScale;
  return 1;
}

import type { AssetSource } from "../assets/AssetSource";
import { isJsonResource } from "../assets/assetTypes";
import { type ManifestEntry, resourceFile } from "../assets/Manifest";

/** The folder the resources are served from, relative to the page. */
export const RESOURCE_BASE = "assets/resources/";

export type FetchLike = (url: string) => Promise<{ ok: boolean; status: number; text(): Promise<string> }>;

/**
 * Browser resource data: JSON-like resources are fetched from the static site and parsed;
 * pictures and sounds need no data here (the view and the audio backend load them).
 * `inline` answers some paths from memory (test fixtures that never ship as files).
 */
export class FetchAssetSource implements AssetSource {
  private readonly inline: Map<string, unknown>;

  constructor(
    private readonly base: string = RESOURCE_BASE,
    inline: Record<string, unknown> = {},
    private readonly fetchText: FetchLike = (url) => fetch(url),
  ) {
    this.inline = new Map(Object.entries(inline));
  }

  read(path: string, entry: ManifestEntry): Promise<unknown> {
    if (this.inline.has(path)) return Promise.resolve(structuredClone(this.inline.get(path)));
    if (!isJsonResource(entry.type)) return Promise.resolve(undefined);
    return fetchJson(this.fetchText, this.base + resourceFile(path, entry), path);
  }
}

export async function fetchJson(fetchText: FetchLike, url: string, label: string = url): Promise<unknown> {
  const response = await fetchText(url);
  if (!response.ok) throw new Error(`${label}: 下载失败 (HTTP ${response.status})`);
  const text = await response.text();
  try {
    return JSON.parse(text);
  } catch (err) {
    throw new Error(`${label}: JSON 解析失败: ${(err as Error).message}`);
  }
}

import type { AudioBackend } from "../audio/AudioBackend";
import type { Logger } from "../core/Logger";

/** Where a clip's file is, or null when the manifest has no such sound. */
export type ClipUrl = (clip: string) => string | null;

interface Voice {
  source: AudioBufferSourceNode | null;
  gain: GainNode | null;
  loop: boolean;
  requestedAt: number;
}

/** WebAudio plays far more than this; the cap only guards against runaway loops in content. */
const MAX_BACKEND_VOICES = 48;
/** A one-shot whose sound took longer than this to arrive is skipped: it would land out of place. */
const LATE_EFFECT_SECONDS = 0.75;

/**
 * Engine voices on WebAudio. A clip is fetched and decoded on first use and kept; voices are
 * owned by the engine's handles, loops included. The context is resumed by the first gesture
 * (`resumeFromGesture` from a DOM handler, since some browsers insist on that; `unlock` from
 * the engine does the same where the browser is lenient). Failures are logged and silent.
 */
export class WebAudioBackend implements AudioBackend {
  private ctx: AudioContext | null = null;
  private readonly buffers = new Map<string, Promise<AudioBuffer | null>>();
  private readonly voices = new Map<number, Voice>();

  constructor(
    private readonly urlOf: ClipUrl,
    private readonly logger: Logger,
    private readonly makeContext: () => AudioContext | null = defaultContext,
  ) {}

  private context(): AudioContext | null {
    if (!this.ctx) {
      try {
        this.ctx = this.makeContext();
      } catch (err) {
        this.logger.warn("无法创建音频环境:", err);
      }
    }
    return this.ctx;
  }

  resumeFromGesture(): void {
    const ctx = this.context();
    if (ctx && ctx.state !== "running")
      ctx.resume().catch((err: unknown) => this.logger.warn("音频恢复失败:", err));
  }

  unlock(): void {
    this.resumeFromGesture();
  }

  get voiceCount(): number {
    return this.voices.size;
  }

  start(handle: number, clip: string, loop: boolean, volume: number): void {
    const ctx = this.context();
    if (!ctx) return;
    if (this.voices.size >= MAX_BACKEND_VOICES) this.dropOldestEffect();
    const voice: Voice = { source: null, gain: null, loop, requestedAt: ctx.currentTime };
    this.voices.set(handle, voice);
    this.buffer(clip).then((buffer) => {
      if (!buffer || this.voices.get(handle) !== voice) return;
      if (!loop && ctx.currentTime - voice.requestedAt > LATE_EFFECT_SECONDS) {
        this.voices.delete(handle);
        return;
      }
      const source = ctx.createBufferSource();
      source.buffer = buffer;
      source.loop = loop;
      const gain = ctx.createGain();
      gain.gain.value = Math.max(0, Math.min(1, volume));
      source.connect(gain).connect(ctx.destination);
      source.onended = () => {
        if (this.voices.get(handle) === voice) this.voices.delete(handle);
      };
      voice.source = source;
      voice.gain = gain;
      source.start();
    });
  }

  stop(handle: number): void {
    const voice = this.voices.get(handle);
    if (!voice) return;
    this.voices.delete(handle);
    try {
      voice.source?.stop();
    } catch {
      // Already ended.
    }
    voice.source?.disconnect();
    voice.gain?.disconnect();
  }

  private dropOldestEffect(): void {
    for (const [handle, voice] of this.voices) {
      if (!voice.loop) {
        this.stop(handle);
        return;
      }
    }
  }

  private buffer(clip: string): Promise<AudioBuffer | null> {
    let pending = this.buffers.get(clip);
    if (!pending) {
      pending = this.decode(clip);
      this.buffers.set(clip, pending);
    }
    return pending;
  }

  private async decode(clip: string): Promise<AudioBuffer | null> {
    const url = this.urlOf(clip);
    const ctx = this.context();
    if (!url || !ctx) {
      this.logger.warn("声音不存在:", clip);
      return null;
    }
    try {
      const response = await fetch(url);
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      return await ctx.decodeAudioData(await response.arrayBuffer());
    } catch (err) {
      this.logger.warn(`声音加载失败: ${clip}`, err);
      // Forget the failure so a later play may try again.
      this.buffers.delete(clip);
      return null;
    }
  }
}

function defaultContext(): AudioContext | null {
  const Ctor =
    globalThis.AudioContext ??
    (globalThis as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
  return Ctor ? new Ctor() : null;
}

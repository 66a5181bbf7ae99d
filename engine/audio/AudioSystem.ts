import type { Logger } from "../core/Logger";
import type { AudioBackend, AudioRecord } from "./AudioBackend";

export interface PlayOptions {
  loop?: boolean;
  /** A node or component; the voice stops when it is destroyed. */
  owner?: { isValid: boolean; name?: string } | null;
  volume?: number;
}

interface Voice {
  handle: number;
  clip: string;
  loop: boolean;
  owner: PlayOptions["owner"];
  remaining: number;
  record: AudioRecord;
  endCallbacks: (() => void)[];
}

/** At least this many effects at once; the oldest one-shot gives way beyond it. */
export const MAX_VOICES = 32;

/**
 * Effects as owned handles and one music channel. Nothing sounds before the first user
 * gesture: music asked for earlier starts then, effects asked for earlier are dropped.
 * `onEnd` fires exactly once: at the end, on stop, or next frame when nothing could play.
 */
export class AudioSystem {
  readonly records: AudioRecord[] = [];
  private readonly voices = new Map<number, Voice>();
  private nextHandle = 1;
  private unlocked: boolean;
  private musicClip: string | null = null;
  private musicLoop = true;
  private musicVoice: Voice | null = null;
  private time = 0;
  /** onEnd callbacks for handles that never played or already ended: run next update. */
  private lateEnds: (() => void)[] = [];
  musicVolume = 1;
  effectVolume = 1;

  constructor(
    private readonly logger: Logger,
    private readonly backend: AudioBackend,
    /** Duration in seconds of a clip path, or null when there is no such clip. */
    private readonly durationOf: (clip: string) => number | null,
    unlocked = false,
  ) {
    this.unlocked = unlocked;
  }

  get isUnlocked(): boolean {
    return this.unlocked;
  }

  unlock(): void {
    if (this.unlocked) return;
    this.unlocked = true;
    this.backend.unlock?.();
    if (this.musicClip && !this.musicVoice) this.startMusic(this.musicClip, this.musicLoop);
  }

  play(clip: string, opts: PlayOptions = {}): number {
    const handle = this.nextHandle++;
    const duration = this.durationOf(clip);
    if (duration === null || !this.unlocked) return handle;
    if (this.effectCount() >= MAX_VOICES) this.evictOldest();
    const voice = this.makeVoice("effect", handle, clip, !!opts.loop, opts.owner ?? null, duration);
    this.voices.set(handle, voice);
    this.backend.start(handle, clip, voice.loop, (opts.volume ?? 1) * this.effectVolume);
    return handle;
  }

  stop(handle: number): void {
    const voice = this.voices.get(handle);
    if (voice) this.end(voice, true);
  }

  /** Stops every voice of a clip. */
  stopClip(clip: string): void {
    for (const v of [...this.voices.values()])
      if (v.clip === clip && v !== this.musicVoice) this.end(v, true);
  }

  /** Stops every effect; music goes on. */
  stopAll(): void {
    for (const v of [...this.voices.values()]) if (v !== this.musicVoice) this.end(v, true);
  }

  isPlaying(handle: number): boolean {
    return this.voices.has(handle);
  }

  onEnd(handle: number, cb: () => void): void {
    const voice = this.voices.get(handle);
    if (voice) voice.endCallbacks.push(cb);
    else this.lateEnds.push(cb);
  }

  /** Asking for the track already playing does not restart it. */
  music(clip: string, loop = true): void {
    if (this.musicClip === clip && (this.musicVoice || !this.unlocked)) return;
    this.stopMusic();
    this.musicClip = clip;
    this.musicLoop = loop;
    if (this.unlocked) this.startMusic(clip, loop);
  }

  stopMusic(): void {
    if (this.musicVoice) this.end(this.musicVoice, true);
    this.musicVoice = null;
    this.musicClip = null;
  }

  get currentMusic(): string | null {
    return this.musicClip;
  }

  private startMusic(clip: string, loop: boolean): void {
    const duration = this.durationOf(clip);
    if (duration === null) return;
    const handle = this.nextHandle++;
    const voice = this.makeVoice("music", handle, clip, loop, null, duration);
    this.musicVoice = voice;
    this.voices.set(handle, voice);
    this.backend.start(handle, clip, loop, this.musicVolume);
  }

  private makeVoice(
    kind: AudioRecord["kind"],
    handle: number,
    clip: string,
    loop: boolean,
    owner: PlayOptions["owner"],
    duration: number,
  ): Voice {
    const record: AudioRecord = {
      kind,
      clip,
      handle,
      loop,
      owner: owner?.name ?? null,
      time: this.time,
      stopped: false,
      stopTime: null,
    };
    this.records.push(record);
    return { handle, clip, loop, owner, remaining: duration, record, endCallbacks: [] };
  }

  private effectCount(): number {
    return this.voices.size - (this.musicVoice ? 1 : 0);
  }

  private evictOldest(): void {
    for (const v of this.voices.values()) {
      if (v !== this.musicVoice && !v.loop) {
        this.end(v, true);
        return;
      }
    }
  }

  private end(voice: Voice, stopped: boolean): void {
    if (!this.voices.delete(voice.handle)) return;
    if (stopped) {
      voice.record.stopped = true;
      voice.record.stopTime = this.time;
      this.backend.stop(voice.handle);
    }
    if (voice === this.musicVoice) this.musicVoice = null;
    for (const cb of voice.endCallbacks) this.safe(cb);
  }

  private safe(cb: () => void): void {
    try {
      cb();
    } catch (err) {
      this.logger.error("音频结束回调出错:", err);
    }
  }

  /** Once per frame: voices end by their durations; owned loops die with their owners. */
  update(dt: number): void {
    this.time += dt;
    const late = this.lateEnds;
    this.lateEnds = [];
    for (const cb of late) this.safe(cb);
    for (const v of [...this.voices.values()]) {
      if (v.owner && !v.owner.isValid) {
        this.end(v, true);
        continue;
      }
      if (v.loop) continue;
      v.remaining -= dt;
      if (v.remaining <= 0) {
        this.end(v, false);
        if (v.record.kind === "music" && this.musicClip === v.clip) this.musicClip = null;
      }
    }
  }
}

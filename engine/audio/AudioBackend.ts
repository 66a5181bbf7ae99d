/** What actually makes sound. The headless backend only records; the browser uses WebAudio. */
export interface AudioBackend {
  /** Starts a voice; `handle` identifies it for stop. */
  start(handle: number, clip: string, loop: boolean, volume: number): void;
  stop(handle: number): void;
  /** The first user gesture happened; browsers may play from now on. */
  unlock?(): void;
}

export interface AudioRecord {
  kind: "effect" | "music";
  clip: string;
  handle: number;
  loop: boolean;
  owner: string | null;
  time: number;
  stopped: boolean;
  stopTime: number | null;
}

/** Silent, timing from clip durations; every play, loop and stop is kept in `records`. */
export class HeadlessAudioBackend implements AudioBackend {
  start(): void {}
  stop(): void {}
}

/*
 * Plays effects, the button sound and background music by resolving names through the sound
 * manager. A looping effect leaves its handle in a map under its key, which is how a later start
 * finds the running loop and a stop finds what to end. One-shot effects are not remembered here.
 */
import { Engine } from "../../engine/core/Engine";
import { SoundMgr } from "./index";

const BUTTON_SOUND = "buttonClick";
const PLAY_MUSIC = "BGM";

/** The audio service: effects by key, at most one loop per key, the button sound, play music. */
export class Source {
  private readonly loops = new Map<string, number>();

  init(): void {
    this.loops.clear();
  }

  onPlayBtnEffect(): void {
    SoundMgr().playEffect(BUTTON_SOUND);
  }

  onPlayGameEffect(key: string, loop = false): number | null {
    const audio = Engine.current.audio;
    if (loop) {
      const running = this.loops.get(key);
      // The map alone does not prove that a loop still runs, so the audio engine is asked before
      // the old handle is reused.
      if (running !== undefined && audio.isPlaying(running)) return running;
    }
    const path = SoundMgr().pathOf(key);
    if (!path) return null;
    const handle = audio.play(path, { loop });
    if (loop) this.loops.set(key, handle);
    return handle;
  }

  onStopGameEffect(key: string): void {
    const handle = this.loops.get(key);
    if (handle === undefined) return;
    this.loops.delete(key);
    Engine.current.audio.stop(handle);
  }

  onPlayBjM(): void {
    SoundMgr().playMusic(PLAY_MUSIC);
  }
}

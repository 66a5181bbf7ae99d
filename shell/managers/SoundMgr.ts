import { Engine } from "../../engine/core/Engine";
import { lastSegment, pathList } from "./lists";

/** Music and effects by file name through the registered sound list. */
export class SoundMgr {
  private sounds: string[] = [];

  registerSoundPath(list: unknown): void {
    this.sounds = pathList(list, "声音列表");
  }

  /** The sound whose file name is the name, or null. */
  pathOf(name: string): string | null {
    return this.sounds.find((p) => lastSegment(p) === name) ?? null;
  }

  /** Plays once; `onEnd` runs when it has finished, or on the next frame when nothing plays. */
  playEffect(name: string, onEnd?: () => void): number | null {
    const path = this.pathOf(name);
    const audio = Engine.current.audio;
    if (!path) {
      if (onEnd) Engine.current.scheduler.processTimers.once(0, () => onEnd());
      return null;
    }
    const handle = audio.play(path);
    if (onEnd) audio.onEnd(handle, onEnd);
    return handle;
  }

  /** Background music; asking for the track already playing does not restart it. */
  playMusic(name: string): void {
    const path = this.pathOf(name);
    if (path) Engine.current.audio.music(path);
  }
}

import { Component, registerComponent } from "../../engine/core/Component";
import { Engine } from "../../engine/core/Engine";
import { SoundMgr } from "../managers";

/** A sound gate: a name plays only while it is not already playing. */
export class MusicClass extends Component {
  private readonly free = new Map<string, boolean>([["zhuang", true]]);

  override start(): void {
    Engine.current.singletons.set("MusicClass", this);
  }

  music_playEffect(name: string): boolean {
    if (this.free.get(name) !== true) return false;
    this.free.set(name, false);
    SoundMgr().playEffect(name, () => this.free.set(name, true));
    return true;
  }
}

registerComponent("Music", MusicClass);

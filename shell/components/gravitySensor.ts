import { Component, registerComponent } from "../../engine/core/Component";
import { Engine } from "../../engine/core/Engine";
import type { Validatable } from "../../engine/core/Slots";

/** The shake service of the scene that carries a `gravitySensor`. */
export class GravitySensorService {
  /** `callback` runs once, at the next shake; an owner that is gone by then drops it. */
  onReceiveMobileWaggle(callback: () => void, owner?: Validatable): void {
    const shake = Engine.current.shake;
    const once = (): void => {
      shake.off(once);
      if (owner && !owner.isValid) return;
      callback();
    };
    shake.on(once, owner ?? null);
  }
}

export class gravitySensor extends Component {
  private readonly service = new GravitySensorService();

  override onLoad(): void {
    Engine.current.singletons.set("GravitySensorManage", this.service);
  }

  override onDestroy(): void {
    const singletons = Engine.current.singletons;
    if (singletons.get("GravitySensorManage") === this.service) singletons.delete("GravitySensorManage");
  }
}

/** The shake service while a scene provides one; null otherwise. */
export function GravitySensorManage(): GravitySensorService | null {
  return Engine.current.singletons.get<GravitySensorService>("GravitySensorManage");
}

registerComponent("gravitySensor", gravitySensor);

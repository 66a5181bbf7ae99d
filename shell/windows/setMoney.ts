import { Engine } from "../../engine/core/Engine";

const SLOT = "setMoney";

type Refresh = () => void;

/** The coin counter that loaded last registers how the running scene shows `sum_Money`. */
export function holdSetMoney(refresh: Refresh): void {
  Engine.current.singletons.set<Refresh>(SLOT, refresh);
}

/** Refreshes the coin label of the running scene from `sum_Money`. */
export function setMoney(): void {
  Engine.current.singletons.get<Refresh>(SLOT)?.();
}

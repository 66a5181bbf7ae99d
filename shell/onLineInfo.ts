/*
 * Keeps the state of three timed rewards in the engine's singletons, under one key that reading
 * and resetting share. The first read creates the record; a reset stores a new one, so a reference
 * held from before the reset is no longer the current state.
 */
import { Engine } from "../engine/core/Engine";

export interface OnlineReward {
  /** 1 counting down, 2 ready, 3 claimed. */
  receiveStatus: 1 | 2 | 3;
  time: number;
  money: number;
}

export interface OnLineInfoRecord {
  step: number;
  isFinal: boolean;
  data: OnlineReward[];
}

export function initialOnLineInfo(): OnLineInfoRecord {
  // Built anew on each call, so changes made to one record never reach the starting values of the
  // next.
  return {
    step: 0,
    isFinal: false,
    data: [
      { receiveStatus: 1, time: 180, money: 150 },
      { receiveStatus: 1, time: 300, money: 300 },
      { receiveStatus: 1, time: 480, money: 500 },
    ],
  };
}

/** The online-time state of this run; never saved. */
export function onLineInfo(): OnLineInfoRecord {
  return Engine.current.singletons.getOrCreate("onLineInfo", initialOnLineInfo);
}

export function resetOnLineInfo(): void {
  Engine.current.singletons.set("onLineInfo", initialOnLineInfo());
}

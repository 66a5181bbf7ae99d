/*
 * Types the optional test handle the browser tests read from window.
 */
import type { E2EHandle } from "../../engine/view/e2eHandle";

declare global {
  interface Window {
    vessamo?: E2EHandle;
  }
}

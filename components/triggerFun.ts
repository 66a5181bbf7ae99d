import { Component, registerComponent } from "../engine/core/Component";
import { Engine } from "../engine/core/Engine";
import type { PropertySchema } from "../engine/core/properties";

export type ContactOperation = "onBeginContact" | "onEndContact" | "onPreSolve" | "onPostSolve";

/** What a relay target may offer: any of the four contact operations. */
export type ContactReceiver = Component &
  Partial<Record<ContactOperation, (contact: unknown, self: unknown, other: unknown) => void>>;

/** Passes its body's contact callbacks on to another component. */
export class triggerFun extends Component {
  static override properties: PropertySchema = {};

  private target: ContactReceiver | null = null;

  /** Keeps the relay target; an empty argument leaves the old one. */
  onReceiveTagerScript(target: ContactReceiver | null | undefined): void {
    if (target) this.target = target;
  }

  onBeginContact(contact: unknown, self: unknown, other: unknown): void {
    Engine.current.logger.log("triggerFun onBeginContact");
    this.relay("onBeginContact", contact, self, other);
  }

  onEndContact(contact: unknown, self: unknown, other: unknown): void {
    this.relay("onEndContact", contact, self, other);
  }

  onPreSolve(contact: unknown, self: unknown, other: unknown): void {
    this.relay("onPreSolve", contact, self, other);
  }

  onPostSolve(contact: unknown, self: unknown, other: unknown): void {
    this.relay("onPostSolve", contact, self, other);
  }

  private relay(op: ContactOperation, contact: unknown, self: unknown, other: unknown): void {
    const target = this.target;
    if (!target) return;
    if (!target.isValid) {
      // A target that went away is dropped, not called.
      this.target = null;
      return;
    }
    const fn = target[op];
    if (typeof fn === "function") fn.call(target, contact, self, other);
  }
}

registerComponent("triggerFun", triggerFun);

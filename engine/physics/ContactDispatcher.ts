import type { Contact, ContactImpulse, World } from "planck";
import type { Logger } from "../core/Logger";
import type { Collider } from "./Collider";
import { PhysicsContact } from "./PhysicsContact";

export type ContactEvent = "begin" | "end" | "preSolve" | "postSolve";

const METHOD: Record<ContactEvent, string> = {
  begin: "onBeginContact",
  end: "onEndContact",
  preSolve: "onPreSolve",
  postSolve: "onPostSolve",
};

/** One begin or end as the harness logs it. */
export interface ContactRecord {
  event: "begin" | "end";
  a: Collider;
  b: Collider;
  /** Physics steps completed before it. */
  step: number;
}

type ContactHandler = (contact: PhysicsContact, self: Collider, other: Collider) => void;

function pairKey(a: Collider, b: Collider): string {
  return a._id < b._id ? `${a._id}:${b._id}` : `${b._id}:${a._id}`;
}

function colliderOf(contact: Contact, side: "A" | "B"): Collider | null {
  const f = side === "A" ? contact.getFixtureA() : contact.getFixtureB();
  return (f.getUserData() as Collider | null) ?? null;
}

/**
 * Turns planck's contact events into component calls on both nodes, inside the step. A fixture
 * rebuilt for a new scale or `apply()` loses its planck contacts; while the new fixture still
 * touches the same collider, the pair's end and second begin are swallowed.
 */
export class ContactDispatcher {
  private readonly wrappers = new Map<Contact, PhysicsContact>();
  private readonly suspended = new Map<string, { wrapper: PhysicsContact; since: number }>();
  /** Colliders whose fixtures are being destroyed to be made again. */
  readonly rebuilding = new Set<Collider>();
  /** Begins and ends, while a test asks for them. */
  log: ContactRecord[] | null = null;
  steps = 0;

  constructor(
    world: World,
    private readonly ppm: number,
    private readonly logger: Logger,
    private readonly listens: (collider: Collider) => boolean,
  ) {
    world.on("begin-contact", (c) => this.begin(c));
    world.on("end-contact", (c) => this.end(c));
    world.on("pre-solve", (c) => this.solve(c, "preSolve", null));
    world.on("post-solve", (c, impulse) => this.solve(c, "postSolve", impulse));
  }

  /** Contacts touching now. */
  get active(): PhysicsContact[] {
    return [...this.wrappers.values()];
  }

  /** After each step: suspended pairs whose new fixture did not touch again have ended. */
  afterStep(): void {
    for (const [key, entry] of this.suspended) {
      if (entry.since >= this.steps) continue;
      this.suspended.delete(key);
      this.deliver("end", entry.wrapper);
    }
  }

  private begin(contact: Contact): void {
    const a = colliderOf(contact, "A");
    const b = colliderOf(contact, "B");
    if (!a || !b) return;
    const key = pairKey(a, b);
    const held = this.suspended.get(key);
    if (held) {
      this.suspended.delete(key);
      held.wrapper._contact = contact;
      this.wrappers.set(contact, held.wrapper);
      return;
    }
    const wrapper = new PhysicsContact(contact, a, b, this.ppm);
    this.wrappers.set(contact, wrapper);
    this.deliver("begin", wrapper);
  }

  private end(contact: Contact): void {
    const wrapper = this.wrappers.get(contact);
    if (!wrapper) return;
    this.wrappers.delete(contact);
    wrapper._contact = null;
    const { colliderA: a, colliderB: b } = wrapper;
    if (this.rebuilding.has(a) || this.rebuilding.has(b)) {
      this.suspended.set(pairKey(a, b), { wrapper, since: this.steps });
      return;
    }
    this.deliver("end", wrapper);
  }

  private solve(contact: Contact, event: "preSolve" | "postSolve", impulse: ContactImpulse | null): void {
    const wrapper = this.wrappers.get(contact);
    if (!wrapper) return;
    if (impulse) wrapper._setImpulse(impulse);
    this.deliver(event, wrapper);
  }

  private deliver(event: ContactEvent, wrapper: PhysicsContact): void {
    const { colliderA: a, colliderB: b } = wrapper;
    if ((event === "begin" || event === "end") && this.log) this.log.push({ event, a, b, step: this.steps });
    this.call(event, wrapper, a, b);
    this.call(event, wrapper, b, a);
  }

  private call(event: ContactEvent, wrapper: PhysicsContact, self: Collider, other: Collider): void {
    const node = self._node;
    if (!node || !this.listens(self)) return;
    const method = METHOD[event];
    for (const comp of node._components) {
      const fn = (comp as unknown as Record<string, unknown>)[method];
      if (typeof fn !== "function" || !comp._enabledCalled) continue;
      try {
        (fn as ContactHandler).call(comp, wrapper, self, other);
      } catch (err) {
        this.logger.error(`${comp.constructor.name}.${method} 出错:`, err);
      }
    }
  }
}

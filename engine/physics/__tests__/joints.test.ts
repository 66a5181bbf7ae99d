/*
 * Puts a joint on one of two bodies, applies it once its fields are set, then runs the simulation
 * and checks where the bodies ended up.
 */
import { describe, expect, it } from "vitest";
import { RevoluteJoint } from "../RevoluteJoint";
import { RigidBody } from "../RigidBody";
import { RopeJoint } from "../RopeJoint";
import { boxBody, circleBody, physicsEngine } from "./physicsFixture";

describe("joints", () => {
  it("a rope keeps the bodies within its maximum length", () => {
    const t = physicsEngine();
    const hook = boxBody(t, 10, 10, { name: "hook", at: { x: 0, y: 300 } });
    const weight = circleBody(t, 10, { name: "weight", at: { x: 0, y: 280 } });
    const rope = weight.addComponent(RopeJoint)!;
    rope.connectedBody = hook.getComponent(RigidBody);
    rope.maxLength = 100;
    rope.apply();
    t.advance(2);
    expect(rope.isConnected).toBe(true);
    // The weight starts 20 px below the hook and falls until the rope is taut at 100 px; the
    // window of 95 to 102 allows for solver error.
    expect(300 - weight.y).toBeLessThan(102);
    expect(300 - weight.y).toBeGreaterThan(95);
  });

  it("a revolute joint pins a wheel that a motor turns, and disabling it destroys it", () => {
    // Without gravity, only the motor and the pin act on the wheel.
    const t = physicsEngine({ x: 0, y: 0 });
    const axle = boxBody(t, 10, 10, { name: "axle" });
    const wheel = circleBody(t, 20, { name: "wheel" });
    const pin = wheel.addComponent(RevoluteJoint)!;
    pin.connectedBody = axle.getComponent(RigidBody);
    pin.enableMotor = true;
    pin.motorSpeed = 90;
    pin.maxMotorTorque = 1000;
    pin.apply();
    t.advance(1);
    // A motor speed of 90 held for the whole second would turn it about 90 degrees; 60 leaves room
    // for spin-up.
    expect(wheel.angle).toBeGreaterThan(60);
    expect(Math.hypot(wheel.x, wheel.y)).toBeLessThan(0.5);
    pin.enabled = false;
    expect(pin.isConnected).toBe(false);
  });
});

/*
 * Registers a joint component whose createJoint turns a pixel length, plus the bodies and anchors
 * it is handed, into a planck rope joint measured in metres.
 */
import { type Joint as PlanckJoint, RopeJoint as PlanckRopeJoint } from "planck";
import { registerComponent } from "../core/Component";
import { PIXELS_PER_METRE as PPM } from "../core/PhysicsSettings";
import { type PropertySchema, prop } from "../core/properties";
import { Joint, type JointBodies } from "./Joint";

/** Keeps the two anchors at most `maxLength` pixels apart. */
export class RopeJoint extends Joint {
  static override properties: PropertySchema = {
    ...Joint.properties,
    maxLength: prop.number("最大长度"),
  };

  maxLength = 100;

  override createJoint(b: JointBodies): PlanckJoint {
    // A negative maxLength is clamped to 0 before the pixel-to-metre division, so -5 gives a limit
    // of 0.
    return new PlanckRopeJoint({
      bodyA: b.bodyA,
      bodyB: b.bodyB,
      localAnchorA: b.localAnchorA,
      localAnchorB: b.localAnchorB,
      maxLength: Math.max(0, this.maxLength) / PPM,
      collideConnected: this.collideConnected,
    });
  }
}

registerComponent("RopeJoint", RopeJoint);

import { type Joint as PlanckJoint, RevoluteJoint as PlanckRevoluteJoint } from "planck";
import { registerComponent } from "../core/Component";
import { type PropertySchema, prop } from "../core/properties";
import { Joint, type JointBodies } from "./Joint";

const RAD = Math.PI / 180;

/** A pin: the two anchors stay together, the bodies turn about it. Angles in degrees. */
export class RevoluteJoint extends Joint {
  static override properties: PropertySchema = {
    ...Joint.properties,
    enableLimit: prop.boolean("角度限制"),
    lowerAngle: prop.number("最小角度"),
    upperAngle: prop.number("最大角度"),
    enableMotor: prop.boolean("马达"),
    motorSpeed: prop.number("马达速度"),
    maxMotorTorque: prop.number("最大马达扭矩"),
  };

  enableLimit = false;
  lowerAngle = 0;
  upperAngle = 0;
  enableMotor = false;
  /** Degrees/s counter-clockwise. */
  motorSpeed = 0;
  maxMotorTorque = 0;

  /** Relative angle of the bodies in degrees (0 when not connected). */
  get jointAngle(): number {
    const j = this._joint as PlanckRevoluteJoint | null;
    return j ? j.getJointAngle() / RAD : 0;
  }

  override createJoint(b: JointBodies): PlanckJoint {
    // The connected body is planck's A so that angles, limits and the motor describe how this
    // node's body turns relative to it.
    return new PlanckRevoluteJoint({
      bodyA: b.bodyB,
      bodyB: b.bodyA,
      localAnchorA: b.localAnchorB,
      localAnchorB: b.localAnchorA,
      referenceAngle: b.bodyA.getAngle() - b.bodyB.getAngle(),
      enableLimit: this.enableLimit,
      lowerAngle: this.lowerAngle * RAD,
      upperAngle: this.upperAngle * RAD,
      enableMotor: this.enableMotor,
      motorSpeed: this.motorSpeed * RAD,
      maxMotorTorque: this.maxMotorTorque,
      collideConnected: this.collideConnected,
    });
  }
}

registerComponent("RevoluteJoint", RevoluteJoint);

import { Component, registerComponent } from "../../engine/core/Component";

/** A platform control that no screen of this build attaches; registered so content may name it. */
export class vLogoControl extends Component {}

registerComponent("vLogoControl", vLogoControl);

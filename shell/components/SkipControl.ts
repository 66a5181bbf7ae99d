import { Component, registerComponent } from "../../engine/core/Component";

/** A platform control that no screen of this build attaches; registered so content may name it. */
export class SkipControl extends Component {}

registerComponent("SkipControl", SkipControl);

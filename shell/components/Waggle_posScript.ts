import { Component, registerComponent } from "../../engine/core/Component";

/** Registered so content may name it; nothing in this build attaches it. */
export class Waggle_posScript extends Component {}

registerComponent("Waggle_posScript", Waggle_posScript);

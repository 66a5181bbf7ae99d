import { Component, registerComponent } from "../../engine/core/Component";

/** Registered so content may name it; nothing in this build attaches it. */
export class ChangeChildOrder extends Component {}

registerComponent("ChangeChildOrder", ChangeChildOrder);

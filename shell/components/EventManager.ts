import { Component, registerComponent } from "../../engine/core/Component";
import { EventMgr } from "../managers";

/** Provides the event bus `EventMgr` from the loading scene. */
export class EventManager extends Component {
  override onLoad(): void {
    EventMgr();
  }
}

registerComponent("EventManager", EventManager);

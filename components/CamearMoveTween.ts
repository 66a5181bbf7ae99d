/*
 * Shifts its node each frame by a share of the camera's x movement since the previous frame. The
 * camera is looked up once, at load, by name under the canvas; without a live one, update leaves
 * the node alone.
 */
import { Component, registerComponent } from "../engine/core/Component";
import { Engine } from "../engine/core/Engine";
import type { Node } from "../engine/core/Node";
import { type PropertySchema, prop } from "../engine/core/properties";

const CAMERA_NAME = "Back_Person_Camera";

/** Parallax: moves its node along x by the camera's x movement times `speed`. */
export class CamearMoveTween extends Component {
  static override properties: PropertySchema = {
    speed: prop.number(),
  };

  speed = 1;

  private camera: Node | null = null;
  private lastCameraX: number | null = null;

  override onLoad(): void {
    this.camera = Engine.current.director.canvas?.findDeep(CAMERA_NAME) ?? null;
    if (!this.camera) Engine.current.logger.log(`未找到相机节点 ${CAMERA_NAME}`);
  }

  override update(): void {
    const camera = this.camera;
    if (!camera?.isValid) return;
    // The first update has no earlier x and moves nothing. Later, a camera going from 100 to 110
    // with speed 0.5 shifts the node by 5.
    const moved = this.lastCameraX === null ? 0 : camera.x - this.lastCameraX;
    this.lastCameraX = camera.x;
    this.node.x += moved * this.speed;
  }
}

registerComponent("CamearMoveTween", CamearMoveTween);

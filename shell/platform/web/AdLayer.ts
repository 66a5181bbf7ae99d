import { Engine } from "../../../engine/core/Engine";
import { Node } from "../../../engine/core/Node";

const LAYER_NAME = "WebAdLayer";
const LAYER_Z = 10000;

/**
 * The simulated ad views live on one node kept across scene changes, so a video asked for
 * just before a scene change still finishes and pays.
 */
export function adLayer(): Node | null {
  const engine = Engine.current;
  const scene = engine.director.scene;
  if (!scene) return null;
  let layer = engine.singletons.get<Node>(LAYER_NAME);
  if (!layer?.isValid) {
    layer = new Node(LAYER_NAME);
    layer.setAnchor(0, 0);
    scene.addChild(layer, LAYER_Z);
    engine.director.keepAlive(layer);
    engine.singletons.set(LAYER_NAME, layer);
  }
  const { width, height } = engine.director.visibleSize;
  layer.setContentSize(width, height);
  return layer;
}

/** A full-screen child of the ad layer, centred. */
export function fullScreen(name: string): Node | null {
  const layer = adLayer();
  if (!layer) return null;
  const node = new Node(name);
  node.setContentSize(layer.width, layer.height);
  node.setPosition(layer.width / 2, layer.height / 2);
  return node;
}

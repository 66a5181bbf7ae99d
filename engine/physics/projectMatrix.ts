import type { Engine } from "../core/Engine";
import type { CollisionMatrixData } from "./CollisionMatrix";

/** Where a project keeps its collision matrix; without it every group collides with every group. */
export const PROJECT_MATRIX_PATH = "App/Json/collisionMatrix";

/**
 * Loads the project's collision matrix into the engine's world when the manifest has one; `done`
 * runs once it is in place (or at once when there is none).
 */
export function loadProjectCollisionMatrix(engine: Engine, done: () => void = () => {}): void {
  if (!engine.assets.has(PROJECT_MATRIX_PATH)) {
    done();
    return;
  }
  engine.assets.load(PROJECT_MATRIX_PATH, "json", (err, data) => {
    if (!err && data) engine.physicsWorld.collisionMatrix.configure(data as CollisionMatrixData);
    done();
  });
}

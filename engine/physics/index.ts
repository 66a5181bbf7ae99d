/** One import registers every physics component. */
export { BoxCollider } from "./BoxCollider";
export { CircleCollider } from "./CircleCollider";
export { Collider, MIN_SHAPE_PIXELS } from "./Collider";
export { CollisionMatrix, type CollisionMatrixData, DEFAULT_GROUPS } from "./CollisionMatrix";
export type { ContactEvent, ContactRecord } from "./ContactDispatcher";
export { convexHullCCW, normalized } from "./geometry";
export { Joint } from "./Joint";
export { PhysicsContact, type WorldManifold } from "./PhysicsContact";
export { type BodyInfo, PhysicsWorld } from "./PhysicsWorld";
export { PolygonCollider } from "./PolygonCollider";
export { loadProjectCollisionMatrix, PROJECT_MATRIX_PATH } from "./projectMatrix";
export type { QueryOptions, RayCastResult, RayCastType } from "./queries";
export { RevoluteJoint } from "./RevoluteJoint";
export { type BodyType, RigidBody } from "./RigidBody";
export { RopeJoint } from "./RopeJoint";

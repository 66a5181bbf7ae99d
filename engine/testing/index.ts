export type { SoundPlay, TestEngineOptions } from "./TestEngine";
export { createTestEngine, DEFAULT_TEST_NOW, TestEngine } from "./TestEngine";

/**
 * Registers every component the game's scenes and prefabs may name. The browser entry, the
 * test harness of the whole game and the content check import this one module.
 */
import "./engine/ui";
import "./shell";

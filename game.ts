/**
 * Registers every component the game's scenes and prefabs may name. The browser entry, the
 * test harness of the whole game and the content check import this one module.
 */
import "./engine/ui";
import "./engine/physics";
import "./engine/collision";
import "./engine/graphics";
import "./engine/skeleton";
import "./engine/tiled";
import "./shell";
import "./components";
import "./shell/home";
import "./shell/windows";
import "./toys";

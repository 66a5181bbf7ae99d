/*
 * Mounts each of the two gates under several configurations and checks whether its node stays
 * active.
 */
import { describe, expect, it } from "vitest";
import type { ComponentClass } from "../../engine/core/Component";
import { createTestEngine } from "../../engine/testing";
import { ServerConfig } from "../../shell/ServerConfig";
import { TortScript } from "../TortScript";
import { TortScript_text } from "../TortScript_text";
import { mount } from "./mount";

describe("TortScript and TortScript_text", () => {
  // Each gate follows its own key: isTort 1 does not help TortScript_text, nor biaoti 1
  // TortScript. A missing key hides the node, and isTort 2 hides it too, so being truthy is not
  // enough.
  it.each<{ gate: ComponentClass; config: Record<string, unknown>; shown: boolean }>([
    { gate: TortScript_text, config: {}, shown: false },
    { gate: TortScript_text, config: { biaoti: 1 }, shown: true },
    { gate: TortScript_text, config: { biaoti: 0, isTort: 1 }, shown: false },
    { gate: TortScript, config: {}, shown: false },
    { gate: TortScript, config: { isTort: 1 }, shown: true },
    { gate: TortScript, config: { isTort: 2, biaoti: 1 }, shown: false },
  ])("$gate.registeredName with $config is shown: $shown", ({ gate, config, shown }) => {
    const t = createTestEngine();
    // The values must be in place before mounting, because the result is read straight afterwards.
    Object.assign(ServerConfig(), config);
    expect(mount(t, gate).node.active).toBe(shown);
  });
});

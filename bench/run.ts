/**
 * Engine benchmarks: prints figures, asserts nothing.
 *   npm run bench
 */
import { instantiate, type NodeData } from "../engine/assets/prefab";
import { Component, registerComponent } from "../engine/core/Component";
import { Node } from "../engine/core/Node";
import { createTestEngine } from "../engine/testing";

class Spinner extends Component {
  speed = 30;
  override update(dt: number): void {
    this.node.angle += this.speed * dt;
  }
}
registerComponent("BenchSpinner", Spinner);

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];
}

function report(name: string, samplesMs: number[]): void {
  const sorted = [...samplesMs].sort((a, b) => a - b);
  const mean = sorted.reduce((s, v) => s + v, 0) / sorted.length;
  console.log(
    `${name}: mean ${mean.toFixed(3)} ms, median ${percentile(sorted, 0.5).toFixed(3)} ms, p95 ${percentile(sorted, 0.95).toFixed(3)} ms (${sorted.length} runs)`,
  );
}

function benchFrame(): void {
  const t = createTestEngine();
  const canvas = t.canvas!;
  // 60 groups of 50 leaves: a wide, shallow tree like a screen full of bubbles.
  for (let g = 0; g < 60; g++) {
    const group = new Node(`group${g}`);
    for (let i = 0; i < 50; i++) {
      const leaf = new Node(`leaf${i}`);
      leaf.setContentSize(20, 20);
      leaf.setPosition(i * 10, g * 10);
      leaf.addComponent(Spinner);
      group.addChild(leaf);
    }
    canvas.addChild(group);
  }
  t.step();
  for (let i = 0; i < 120; i++) t.step();
  const samples: number[] = [];
  for (let i = 0; i < 600; i++) {
    const t0 = performance.now();
    t.step(1 / 60);
    samples.push(performance.now() - t0);
  }
  report("frame, 3000 nodes with an updating component", samples);
}

function prefabOf(count: number): NodeData {
  const children: NodeData[] = [];
  for (let i = 0; i < count - 1; i++) {
    children.push({
      name: `cell${i}`,
      x: (i % 20) * 30,
      y: Math.floor(i / 20) * 30,
      width: 28,
      height: 28,
      components: [{ type: "BenchSpinner", props: { speed: i } }],
    });
  }
  return { name: "grid", width: 600, height: 300, children };
}

function benchInstantiate(): void {
  const t = createTestEngine();
  const data = prefabOf(200);
  for (let i = 0; i < 50; i++) instantiate(data)?.destroy();
  t.step();
  const samples: number[] = [];
  for (let i = 0; i < 300; i++) {
    const t0 = performance.now();
    const node = instantiate(data);
    samples.push(performance.now() - t0);
    node?.destroy();
    if (i % 20 === 0) t.step();
  }
  report("instantiate a 200-node prefab", samples);

  const live = instantiate(data)!;
  t.addToScene(live);
  const cloneSamples: number[] = [];
  for (let i = 0; i < 300; i++) {
    const t0 = performance.now();
    const clone = instantiate(live);
    cloneSamples.push(performance.now() - t0);
    clone?.destroy();
    if (i % 20 === 0) t.step();
  }
  report("live clone of a 200-node tree", cloneSamples);
}

benchFrame();
benchInstantiate();

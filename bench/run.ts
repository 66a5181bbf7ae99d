/**
 * Engine benchmarks: prints figures, asserts nothing.
 *   npm run bench
 */
import { instantiate, type NodeData } from "../engine/assets/prefab";
import { boundsInWorld } from "../engine/core/bounds";
import { Component, registerComponent } from "../engine/core/Component";
import { Node } from "../engine/core/Node";
import { NodePool } from "../engine/core/NodePool";
import { BoxCollider } from "../engine/physics/BoxCollider";
import { CircleCollider } from "../engine/physics/CircleCollider";
import { RigidBody } from "../engine/physics/RigidBody";
import { createTestEngine } from "../engine/testing";

/**
 * Writes to its node on every update, so the timed frames include component updates and changing
 * transforms rather than an idle tree.
 */
class Spinner extends Component {
  speed = 30;
  override update(dt: number): void {
    this.node.angle += this.speed * dt;
  }
}
// prefabOf names the component by this string, so the two must stay the same and registration has
// to run before benchInstantiate.
registerComponent("BenchSpinner", Spinner);

/**
 * Expects a non-empty array in ascending order. With 600 samples and p = 0.95 it picks index 570;
 * p = 1 would give 600 and is clamped to 599.
 */
function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];
}

function report(name: string, samplesMs: number[]): void {
  // Sorts a copy, leaving the caller's samples in run order.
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
  // These 121 steps are untimed: the first meets the whole new tree and the rest let the JIT warm
  // up, so neither cost lands in the samples.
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

/**
 * The root counts towards `count`, so 200 gives 199 cells, in rows of 20. Cell 45 sits in column 5
 * of row 2, at x = 150, y = 60.
 */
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
    // Destruction and the occasional step stay outside the timed span, so a sample holds the cost
    // of instantiate alone.
    node?.destroy();
    if (i % 20 === 0) t.step();
  }
  report("instantiate a 200-node prefab", samples);

  // From here the source is a node living in the scene instead of plain data, passed to the same
  // instantiate.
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

function staticBox(parent: Node, x: number, y: number, w: number, h: number): void {
  // Body type and box size are set before the node joins its parent, so the tree receives a
  // finished wall.
  const n = new Node("wall");
  n.setPosition(x, y);
  n.addComponent(RigidBody)!.type = "static";
  n.addComponent(BoxCollider)!.size = { width: w, height: h };
  parent.addChild(n);
}

function benchPhysics(): void {
  const t = createTestEngine();
  t.engine.physics.enabled = true;
  t.engine.physics.gravity = { x: 0, y: -1200 };
  const canvas = t.canvas!;
  staticBox(canvas, 0, -600, 720, 40);
  staticBox(canvas, -340, -200, 40, 800);
  staticBox(canvas, 340, -200, 40, 800);
  for (let i = 0; i < 200; i++) {
    const ball = new Node(`ball${i}`);
    const row = Math.floor(i / 20);
    // Balls stand 30 apart for a diameter of 28. Odd rows shift by 13 and i % 3 adds a small
    // stagger, so the columns don't stack straight. Ball 25 is column 5 of row 1: x = -300 + 150 +
    // 13 + 1 = -136, y = -530.
    ball.setPosition(-300 + (i % 20) * 30 + (row % 2) * 13 + (i % 3), -560 + row * 30);
    ball.addComponent(RigidBody)!.enabledContactListener = true;
    ball.addComponent(CircleCollider)!.radius = 14;
    canvas.addChild(ball);
  }
  // Let the pile form so most circles touch their neighbours, then keep them awake.
  t.advance(2);
  const samples: number[] = [];
  for (let i = 0; i < 300; i++) {
    // A settled pile could fall asleep and make the frames look cheap, so every 30th pass wakes
    // the bodies before the clock starts.
    if (i % 30 === 0) for (const b of t.bodies()) b.node.getComponent(RigidBody)!.awake = true;
    const t0 = performance.now();
    t.step(1 / 60);
    samples.push(performance.now() - t0);
  }
  // Read once after the last step, so the printed count describes the end of the run, not an
  // average.
  const contacts = t.engine.physicsWorld.activeContacts.length;
  report(`frame, 200 dynamic circles in a pile (${contacts} contacts)`, samples);
}

class Bubble extends Component {
  speed = 60;
  pool: NodePool | null = null;
  override update(dt: number): void {
    const node = this.node;
    node.y += this.speed * dt;
    // The refill loop in benchPooledNodes relies on this: it spawns again when the layer's child
    // count drops.
    if (boundsInWorld(node).y > 1280) this.pool?.put(node);
  }
}
registerComponent("BenchBubble", Bubble);

function benchPooledNodes(): void {
  const t = createTestEngine();
  const scene = t.scene!;
  const layer = new Node("bubbles");
  scene.addChild(layer);
  const pool = new NodePool();
  // Size, component and pool link are set only on a new node, since a recycled one keeps them.
  // Position and speed are set on each spawn: i = 100 gives x = 100, y = 180, speed 60.
  const spawn = (i: number) => {
    let node = pool.get();
    if (!node) {
      node = new Node("bubble");
      node.setContentSize(24, 24);
      node.addComponent(Bubble)!.pool = pool;
    }
    node.setPosition((i * 37) % 720, (i * 53) % 1280);
    node.getComponent(Bubble)!.speed = 40 + (i % 80);
    layer.addChild(node);
  };
  let n = 0;
  for (; n < 3000; n++) spawn(n);
  t.step();
  const samples: number[] = [];
  for (let i = 0; i < 600; i++) {
    const t0 = performance.now();
    t.step(1 / 60);
    // The refill is timed with the step, so taking nodes from the pool and attaching them is part
    // of the figure.
    while (layer.childrenCount < 3000) spawn(n++);
    samples.push(performance.now() - t0);
  }
  report(`frame, 3000 live pooled nodes with a per-frame component (${n - 3000} reused)`, samples);
}

benchFrame();
benchInstantiate();
benchPhysics();
benchPooledNodes();

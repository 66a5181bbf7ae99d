import {
  type Component,
  type ComponentClass,
  componentMatches,
  getComponentClass,
  propertiesOf,
} from "../core/Component";
import { Node } from "../core/Node";
import {
  type ComponentData,
  childLabel,
  findNodeData,
  isRecord,
  joinPath,
  type NodeData,
  nodeName,
  type SceneData,
} from "./nodeData";
import { NODE_FIELDS } from "./nodeFields";
import { type AssetLookup, assetKey } from "./PrefabAsset";
import { decodeValue, INVALID, type RefContext } from "./propertyCodec";

export interface BuildOptions {
  assets: AssetLookup | null;
  /** Where a problem was found and what it is; the caller logs it with the file name. */
  report: (at: string, message: string) => void;
  /**
   * Data already checked at load: only asset misses are reported then, and not those in
   * `missingAssets`, which the load warned about.
   */
  checked?: boolean;
  missingAssets?: ReadonlySet<string>;
}

interface PendingProps {
  comp: Component;
  ctor: ComponentClass;
  props: Record<string, unknown>;
  at: string;
}

/**
 * Builds nodes and components from tree data. Every component exists before any property is
 * assigned, so references may point anywhere in the tree. No lifecycle runs: the tree is
 * detached until someone adds it.
 */
class TreeBuilder {
  private readonly nodes = new Map<NodeData | SceneData, Node>();
  private readonly pending: PendingProps[] = [];
  private readonly refs: RefContext;

  constructor(
    private readonly refRoot: NodeData | SceneData,
    private readonly opts: BuildOptions,
  ) {
    const report = (at: string, message: string) => {
      if (!opts.checked) opts.report(at, message);
    };
    this.refs = {
      node: (path) => {
        const data = findNodeData(this.refRoot, path);
        return (data && this.nodes.get(data)) ?? undefined;
      },
      component: (node, name, declared) => {
        if (!getComponentClass(name)) return { problem: `unknown component "${name}"`, fatal: false };
        const comp = (node as Node).getComponent(name);
        if (!comp) return { problem: `no component "${name}" on that node`, fatal: true };
        if (getComponentClass(declared) && !componentMatches(comp, declared)) {
          return { problem: `"${name}" is not a ${declared}`, fatal: true };
        }
        return { value: comp };
      },
      hasComponent: (node, name) => (node as Node).getComponent(name) !== null,
      asset: (path, kind, at) => {
        const found = opts.assets?.get(path, kind) ?? null;
        if (!found && !opts.missingAssets?.has(assetKey(kind, path))) {
          opts.report(at, `missing ${kind} asset "${path}"`);
        }
        return found;
      },
      problem: report,
    };
  }

  /** Lets references resolve "" to a node built elsewhere (a scene root). */
  bindRoot(node: Node): void {
    this.nodes.set(this.refRoot, node);
  }

  buildNode(data: NodeData, at: string): Node {
    const node = new Node(nodeName(data));
    this.nodes.set(data, node);
    const record = data as Record<string, unknown>;
    for (const [key, rule] of Object.entries(NODE_FIELDS)) {
      if (!(key in record) || key === "name") continue;
      const value = record[key];
      const wanted = rule.check(value);
      if (wanted) this.problem(joinPath(at, key), `expected ${wanted}, got ${JSON.stringify(value)}`);
      else rule.apply(node, value as never);
    }
    if (Array.isArray(data.components)) {
      data.components.forEach((entry, i) => {
        this.buildComponent(node, entry, joinPath(at, `components[${i}]`));
      });
    }
    this.buildChildren(node, data, at);
    return node;
  }

  buildChildren(parent: Node, data: NodeData | SceneData, at: string): void {
    if (!Array.isArray(data.children)) return;
    data.children.forEach((child, i) => {
      const here = joinPath(at, childLabel(i, child));
      if (!isRecord(child)) {
        this.problem(here, "a node must be an object");
        return;
      }
      parent.addChild(this.buildNode(child as NodeData, here));
    });
  }

  private buildComponent(node: Node, entry: ComponentData, at: string): void {
    if (!isRecord(entry) || typeof entry.type !== "string") {
      this.problem(at, 'a component is { "type": "<registered name>", "props": { ... } }');
      return;
    }
    const ctor = getComponentClass(entry.type);
    if (!ctor) {
      this.problem(at, `unknown component "${entry.type}", skipped`);
      return;
    }
    let comp: Component;
    try {
      comp = new ctor();
    } catch (err) {
      this.opts.report(at, `${entry.type} could not be made: ${(err as Error).message}`);
      return;
    }
    if (entry.enabled === false) comp.enabled = false;
    node.attachComponent(comp);
    if (isRecord(entry.props))
      this.pending.push({ comp, ctor, props: entry.props, at: `${at} ${entry.type}` });
  }

  /** Second pass: decode and assign properties now that every node and component exists. */
  assignProperties(): void {
    for (const { comp, ctor, props, at } of this.pending) {
      const schema = propertiesOf(ctor);
      const fields = comp as unknown as Record<string, unknown>;
      for (const [name, value] of Object.entries(props)) {
        const decl = schema[name];
        if (!decl) {
          this.problem(`${at}.${name}`, `unknown property "${name}" of ${comp.componentName}`);
          continue;
        }
        const decoded = decodeValue(value, decl.type, `${at}.${name}`, this.refs, fields[name]);
        if (decoded !== INVALID) fields[name] = decoded;
      }
    }
  }

  private problem(at: string, message: string): void {
    this.refs.problem(at, message);
  }
}

/** Builds a detached tree from a node's data. */
export function buildNodeTree(data: NodeData, opts: BuildOptions): Node {
  const builder = new TreeBuilder(data, opts);
  const root = builder.buildNode(data, "");
  builder.assignProperties();
  return root;
}

/** Builds a scene's children under an existing root; references are relative to that root. */
export function buildSceneChildren(root: Node, data: SceneData, opts: BuildOptions): void {
  const builder = new TreeBuilder(data, opts);
  builder.bindRoot(root);
  builder.buildChildren(root, data, "");
  builder.assignProperties();
}

/*
 * Checks prefab and scene JSON against the registered component classes without building any
 * nodes. The check functions test the outer shape, then a `TreeWalker` goes down through nodes,
 * components and properties, gathering findings and asset references on the way. Property values
 * go through the shared `decodeValue`, with a `RefContext` that looks references up in the same
 * JSON. The validate functions return the same findings without the fatal flag.
 */
import { type ComponentClass, getComponentClass, propertiesOf } from "../core/Component";
import type { AssetKind } from "../core/properties";
import {
  type ComponentData,
  childLabel,
  findNodeData,
  isRecord,
  joinPath,
  type NodeData,
  type SceneData,
} from "./nodeData";
import { COMPONENT_KEYS, NODE_FIELDS, TREE_KEYS } from "./nodeFields";
import { decodeValue, type RefContext } from "./propertyCodec";

/** Something wrong in a tree file: the file, where inside it, and what. */
export interface Problem {
  file: string;
  /** E.g. `children[2] "btn" / components[0] Button.clickEvents[0].target`. */
  path: string;
  message: string;
}

/**
 * A problem and whether it fails a load. Only unknown components (and what depends on them)
 * are not fatal: the game warns and skips them; the content check still rejects them.
 */
export interface Finding extends Problem {
  fatal: boolean;
}

export interface AssetRef {
  path: string;
  kind: AssetKind;
}

export interface TreeCheck {
  findings: Finding[];
  /** Every asset the tree references, once each, in file order. */
  assets: AssetRef[];
}

/**
 * Without `hasAsset`, references are still collected in `TreeCheck.assets`, but none is reported
 * as absent.
 */
export interface ValidateOptions {
  /** When given, asset references are checked too (the content check passes the manifest). */
  hasAsset?: (path: string, kind: AssetKind) => boolean;
}

/**
 * An empty path stands for the file or tree as a whole, and its segment is then left out: "a.json:
 * message" instead of "a.json: children: message".
 */
export function formatProblem(p: Problem): string {
  return p.path === "" ? `${p.file}: ${p.message}` : `${p.file}: ${p.path}: ${p.message}`;
}

/** Checks one node tree (a prefab's root node) against the component registry. */
export function validateNodeTree(json: unknown, file: string, options: ValidateOptions = {}): Problem[] {
  return stripFatal(checkNodeTree(json, file, options).findings);
}

export function validatePrefabFile(json: unknown, file: string, options: ValidateOptions = {}): Problem[] {
  return stripFatal(checkPrefabFile(json, file, options).findings);
}

export function validateSceneFile(json: unknown, file: string, options: ValidateOptions = {}): Problem[] {
  return stripFatal(checkSceneFile(json, file, options).findings);
}

export function checkPrefabFile(json: unknown, file: string, options: ValidateOptions = {}): TreeCheck {
  if (!isRecord(json) || !isRecord(json.prefab)) {
    return shapeProblem(file, 'a prefab file is { "prefab": { ...node } }');
  }
  const extra = Object.keys(json).filter((k) => k !== "prefab");
  const check = checkNodeTree(json.prefab, file, options);
  // Put at the front, so problems of the wrapper object come before those found inside the node.
  for (const key of extra) check.findings.unshift(finding(file, key, `unknown field "${key}"`));
  return check;
}

export function checkSceneFile(json: unknown, file: string, options: ValidateOptions = {}): TreeCheck {
  if (!isRecord(json) || !isRecord(json.scene)) {
    return shapeProblem(file, 'a scene file is { "scene": { "children": [...] } }');
  }
  const scene = json.scene;
  // The scene itself is the root for reference paths. It is not a node, so only its children are
  // walked and any other key in it is reported.
  const walker = new TreeWalker(file, scene as SceneData, options);
  for (const key of Object.keys(json)) if (key !== "scene") walker.report(key, `unknown field "${key}"`);
  for (const key of Object.keys(scene)) if (key !== "children") walker.report(key, `unknown field "${key}"`);
  walker.walkChildren(scene, "");
  return walker.result();
}

export function checkNodeTree(json: unknown, file: string, options: ValidateOptions = {}): TreeCheck {
  if (!isRecord(json)) return shapeProblem(file, "a node must be an object");
  const walker = new TreeWalker(file, json as NodeData, options);
  walker.walkNode(json, "");
  return walker.result();
}

/**
 * Drops the flag but no finding, so a non-fatal problem such as an unknown component still shows
 * up in the result.
 */
function stripFatal(findings: readonly Finding[]): Problem[] {
  return findings.map(({ file, path, message }) => ({ file, path, message }));
}

function finding(file: string, path: string, message: string, fatal = true): Finding {
  return { file, path, message, fatal };
}

function shapeProblem(file: string, message: string): TreeCheck {
  return { findings: [finding(file, "", message)], assets: [] };
}

/**
 * Holds the state of one check: findings and assets pile up during the walk and `result` hands
 * them out at the end. Use a new walker for each tree, since nothing is ever reset.
 */
class TreeWalker {
  private readonly findings: Finding[] = [];
  /**
   * Keyed by kind and path, so one path used as two kinds gives two entries. Setting a key again
   * keeps its first position in a Map, which keeps the order of first use.
   */
  private readonly assets = new Map<string, AssetRef>();
  private readonly refs: RefContext;

  constructor(
    private readonly file: string,
    private readonly root: NodeData | SceneData,
    private readonly options: ValidateOptions,
  ) {
    this.refs = {
      // The codec takes only undefined as "no such node", so a null from the lookup has to be
      // converted.
      node: (path) => findNodeData(this.root, path) ?? undefined,
      component: (node, name, declared) => componentOnData(node as NodeData, name, declared),
      // Passing `name` as the declared type too makes the type test pass trivially, leaving only
      // whether the component is there.
      hasComponent: (node, name) => "value" in componentOnData(node as NodeData, name, name),
      asset: (path, kind, at) => {
        // Recorded before the existence test, so the asset list also contains references that turn
        // out to be absent.
        this.assets.set(`${kind}:${path}`, { path, kind });
        if (this.options.hasAsset && !this.options.hasAsset(path, kind)) {
          this.report(at, `no ${kind} asset at "${path}"`);
        }
        // Null is enough because the walker throws decoded values away; only the reported problems
        // count.
        return null;
      },
      problem: (at, message, fatal = true) => this.report(at, message, fatal),
    };
  }

  result(): TreeCheck {
    return { findings: this.findings, assets: [...this.assets.values()] };
  }

  report(path: string, message: string, fatal = true): void {
    this.findings.push(finding(this.file, path, message, fatal));
  }

  /**
   * Checks a node's own fields, then its components, then its children, so findings follow that
   * order and not the key order in the JSON.
   */
  walkNode(data: Record<string, unknown>, at: string): void {
    for (const [key, value] of Object.entries(data)) {
      if (TREE_KEYS.has(key)) continue;
      const rule = NODE_FIELDS[key];
      if (!rule) {
        this.report(joinPath(at, key), `unknown node field "${key}"`);
        continue;
      }
      // A rule's check returns a description of what it wanted, or something falsy when the value
      // is fine.
      const wanted = rule.check(value);
      if (wanted) this.report(joinPath(at, key), `expected ${wanted}, got ${JSON.stringify(value)}`);
    }
    if (data.components !== undefined) {
      if (!Array.isArray(data.components)) this.report(joinPath(at, "components"), "expected a list");
      else
        data.components.forEach((c, i) => {
          this.walkComponent(c, joinPath(at, `components[${i}]`));
        });
    }
    this.walkChildren(data, at);
  }

  walkChildren(data: Record<string, unknown>, at: string): void {
    // Absent children are fine, but a null falls through to the list test and is reported.
    if (data.children === undefined) return;
    if (!Array.isArray(data.children)) {
      this.report(joinPath(at, "children"), "expected a list");
      return;
    }
    data.children.forEach((child, i) => {
      const here = joinPath(at, childLabel(i, child));
      if (isRecord(child)) this.walkNode(child, here);
      else this.report(here, "a node must be an object");
    });
  }

  private walkComponent(entry: unknown, at: string): void {
    if (!isRecord(entry) || typeof entry.type !== "string") {
      this.report(at, 'a component is { "type": "<registered name>", "props": { ... } }');
      return;
    }
    const data = entry as unknown as ComponentData;
    const ctor = getComponentClass(data.type);
    if (!ctor) {
      // Without a class there is no schema, so the walk stops here: the props are not checked and
      // assets named in them are not collected.
      this.report(at, `unknown component "${data.type}"`, false);
      return;
    }
    const label = `${at} ${data.type}`;
    for (const key of Object.keys(entry)) {
      if (!COMPONENT_KEYS.has(key)) this.report(`${label}.${key}`, `unknown component field "${key}"`);
    }
    if (entry.enabled !== undefined && typeof entry.enabled !== "boolean") {
      this.report(`${label}.enabled`, "expected true or false");
    }
    if (entry.props === undefined) return;
    if (!isRecord(entry.props)) {
      this.report(`${label}.props`, "expected an object");
      return;
    }
    const schema = propertiesOf(ctor);
    for (const [name, value] of Object.entries(entry.props)) {
      const decl = schema[name];
      if (!decl) {
        this.report(`${label}.${name}`, `unknown property "${name}" of ${data.type}`);
        continue;
      }
      // The result is ignored on purpose: problems and asset references come back through
      // `this.refs`. One bad property does not stop the others from being checked.
      decodeValue(value, decl.type, `${label}.${name}`, this.refs);
    }
  }
}

/** Whether a class is `base` or derives from it. */
export function derivesFrom(ctor: ComponentClass, base: ComponentClass): boolean {
  // A class's own prototype is not an instance of that class, so equality has to be tested
  // separately.
  return ctor === base || ctor.prototype instanceof base;
}

/**
 * Looks for a component in a node's JSON, by class and not by name. If B derives from A, asking
 * for A accepts an entry of type B.
 */
function componentOnData(
  node: NodeData,
  name: string,
  declared: string,
): { value: unknown } | { problem: string; fatal: boolean } {
  const wanted = getComponentClass(name);
  // Non-fatal, so a reference to an unregistered component decodes to null and does not fail the
  // load.
  if (!wanted) return { problem: `unknown component "${name}"`, fatal: false };
  const declaredClass = getComponentClass(declared);
  // Skipped when the declared type is itself unregistered, as there is then no class to compare
  // with.
  if (declaredClass && !derivesFrom(wanted, declaredClass)) {
    return { problem: `"${name}" is not a ${declared}`, fatal: true };
  }
  // A malformed components field counts as empty here; `walkNode` reports its shape when it visits
  // that node.
  const list = Array.isArray(node.components) ? node.components : [];
  for (const entry of list) {
    const ctor = isRecord(entry) && typeof entry.type === "string" ? getComponentClass(entry.type) : null;
    // JSON has no instances to return, so the value is null; callers go by the presence of the
    // `value` key.
    if (ctor && derivesFrom(ctor, wanted)) return { value: null };
  }
  return { problem: `no component "${name}" on that node`, fatal: true };
}

/**
 * Editor properties a component declares. The code default is the class field's initial
 * value; prefabs store only values that differ from it.
 */
export type AssetKind =
  "spriteFrame" | "texture" | "prefab" | "audio" | "font" | "particle" | "skeleton" | "tiledMap" | "json";

/**
 * A union told apart by `kind`: checking it narrows the type and gives access to the extra data,
 * such as `values` or `item`. Lists and records hold further PropertyType values, so shapes can
 * nest to any depth.
 */
export type PropertyType =
  | { kind: "number" }
  | { kind: "integer" }
  | { kind: "boolean" }
  | { kind: "string" }
  | { kind: "enum"; values: readonly (string | number)[] }
  | { kind: "vec2" }
  | { kind: "size" }
  | { kind: "color" }
  | { kind: "node" }
  | { kind: "component"; component: string }
  | { kind: "asset"; asset: AssetKind }
  | { kind: "list"; item: PropertyType }
  | { kind: "record"; fields: Readonly<Record<string, PropertyType>> }
  | { kind: "callbacks" };

export interface PropertyDeclaration {
  type: PropertyType;
  /** The Chinese label shown to content authors. */
  label?: string;
}

/**
 * Keyed by property name.
 */
export type PropertySchema = Readonly<Record<string, PropertyDeclaration>>;

/** Shorthands so declarations read as a table. */
export const prop = {
  // Builds a new declaration on each call; without a label the `label` key is still present, with
  // the value undefined.
  number: (label?: string): PropertyDeclaration => ({ type: { kind: "number" }, label }),
  integer: (label?: string): PropertyDeclaration => ({ type: { kind: "integer" }, label }),
  boolean: (label?: string): PropertyDeclaration => ({ type: { kind: "boolean" }, label }),
  string: (label?: string): PropertyDeclaration => ({ type: { kind: "string" }, label }),
  // Stores the caller's array itself and not a copy, so changing it later changes the declaration.
  enumOf: (values: readonly (string | number)[], label?: string): PropertyDeclaration => ({
    type: { kind: "enum", values },
    label,
  }),
  vec2: (label?: string): PropertyDeclaration => ({ type: { kind: "vec2" }, label }),
  size: (label?: string): PropertyDeclaration => ({ type: { kind: "size" }, label }),
  color: (label?: string): PropertyDeclaration => ({ type: { kind: "color" }, label }),
  node: (label?: string): PropertyDeclaration => ({ type: { kind: "node" }, label }),
  // Takes the component's name as a string, so a schema can refer to a component without importing
  // its class.
  component: (component: string, label?: string): PropertyDeclaration => ({
    type: { kind: "component", component },
    label,
  }),
  asset: (asset: AssetKind, label?: string): PropertyDeclaration => ({
    type: { kind: "asset", asset },
    label,
  }),
  // `item` is a bare type, not a declaration: pass t.number, not prop.number().
  // prop.list(t.number) has the type { kind: "list", item: { kind: "number" } }.
  list: (item: PropertyType, label?: string): PropertyDeclaration => ({
    type: { kind: "list", item },
    label,
  }),
  // Fields are bare types too, so only the record as a whole can carry a label.
  record: (fields: Record<string, PropertyType>, label?: string): PropertyDeclaration => ({
    type: { kind: "record", fields },
    label,
  }),
  callbacks: (label?: string): PropertyDeclaration => ({ type: { kind: "callbacks" }, label }),
} as const;

/** Item types for lists and records. */
export const t = {
  number: { kind: "number" },
  integer: { kind: "integer" },
  boolean: { kind: "boolean" },
  string: { kind: "string" },
  vec2: { kind: "vec2" },
  color: { kind: "color" },
  node: { kind: "node" },
  // A function because it needs an argument, unlike the plain entries above, which are shared
  // objects: `as const` makes them read-only to the compiler but does not freeze them at run time.
  asset: (asset: AssetKind): PropertyType => ({ kind: "asset", asset }),
  component: (component: string): PropertyType => ({ kind: "component", component }),
  record: (fields: Record<string, PropertyType>): PropertyType => ({ kind: "record", fields }),
  // Nests with the others: t.list(t.record({ at: t.vec2 })) describes a list of records that each
  // hold one vector.
  list: (item: PropertyType): PropertyType => ({ kind: "list", item }),
} as const satisfies Record<string, PropertyType | ((...a: never[]) => PropertyType)>;

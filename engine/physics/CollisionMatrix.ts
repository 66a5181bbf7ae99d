import { warn } from "../core/runtime";

/** The groups every project starts with, in bit order. */
export const DEFAULT_GROUPS = [
  "default",
  "physicalLine",
  "enemy",
  "bullet",
  "line",
  "wall",
  "bee",
  "ball",
] as const;

const MAX_GROUPS = 16;

/**
 * The project's collision matrix as stored in JSON: the group names in bit order and, per
 * group, the groups it collides with. A group missing from `collides` collides with all.
 */
export interface CollisionMatrixData {
  groups: string[];
  collides?: Record<string, string[]>;
}

/**
 * Named collision groups (at most 16) and which pairs collide. Shared by the physics world and
 * the non-physics colliders; symmetric, so "a hits b" also means "b hits a".
 */
export class CollisionMatrix {
  private names: string[] = [...DEFAULT_GROUPS];
  private masks: number[] = [];
  private readonly unknown = new Set<string>();
  /** Bumped on every change so bodies know to refilter. */
  version = 0;

  constructor(data?: CollisionMatrixData) {
    if (data) this.configure(data);
    else this.allCollide();
  }

  get groups(): readonly string[] {
    return this.names;
  }

  /** Replaces the groups and the matrix; bad data warns and keeps the current matrix. */
  configure(data: CollisionMatrixData): boolean {
    const groups = Array.isArray(data?.groups) ? data.groups.filter((g) => typeof g === "string" && g) : [];
    if (groups.length === 0 || groups.length > MAX_GROUPS || new Set(groups).size !== groups.length) {
      warn("碰撞矩阵无效: 分组须为 1 到 16 个不重复的名字");
      return false;
    }
    this.names = groups;
    this.masks = groups.map(() => 0);
    const all = (1 << groups.length) - 1;
    groups.forEach((g, i) => {
      const list = data.collides?.[g];
      if (!Array.isArray(list)) {
        this.masks[i] = all;
        return;
      }
      for (const other of list) {
        const j = groups.indexOf(other);
        if (j < 0) {
          warn(`碰撞矩阵: 未知分组 ${other}`);
          continue;
        }
        this.masks[i] |= 1 << j;
      }
    });
    // Symmetric: a pair collides when either side lists the other.
    for (let i = 0; i < groups.length; i++) {
      for (let j = 0; j < groups.length; j++) {
        if (this.masks[i] & (1 << j)) this.masks[j] |= 1 << i;
      }
    }
    this.unknown.clear();
    this.version++;
    return true;
  }

  private allCollide(): void {
    const all = (1 << this.names.length) - 1;
    this.masks = this.names.map(() => all);
    this.version++;
  }

  /** Bit index of a group; an unknown name warns once and counts as the first group. */
  indexOf(group: string): number {
    const i = this.names.indexOf(group);
    if (i >= 0) return i;
    if (!this.unknown.has(group)) {
      this.unknown.add(group);
      warn(`未知碰撞分组: ${group}, 按 ${this.names[0]} 处理`);
    }
    return 0;
  }

  categoryBits(group: string): number {
    return 1 << this.indexOf(group);
  }

  maskBits(group: string): number {
    return this.masks[this.indexOf(group)] ?? 0;
  }

  collides(a: string, b: string): boolean {
    return (this.maskBits(a) & this.categoryBits(b)) !== 0;
  }
}

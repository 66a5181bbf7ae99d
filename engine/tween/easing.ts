/*
 * Supplies the curves that shape a tween's progress and turns an easing given as a name or a
 * function into a callable one. The curves are pure functions of t gathered in one table, whose
 * keys also form the type of valid names. getEasing passes a function straight through and looks a
 * known name up in that table. Back and elastic curves leave the 0 to 1 range on the way, so
 * driven values can briefly pass their ends.
 */
import { warn } from "../core/runtime";

/** Maps progress t in [0, 1] to eased progress; 0 gives 0 and 1 gives 1. */
export type EasingFunction = (t: number) => number;

const BACK = 1.70158;
const BACK_IN_OUT = BACK * 1.525;
const ELASTIC_PERIOD = 0.3;
const ELASTIC_IN_OUT_PERIOD = ELASTIC_PERIOD * 1.5;
const TAU = Math.PI * 2;

/**
 * Four parabolas of the same curvature that meet at 1 where t is 1/2.75, 2/2.75 and 2.5/2.75. The
 * added constants are the low points between those hits: 0.75, 0.9375 and 0.984375.
 */
function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return 7.5625 * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return 7.5625 * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return 7.5625 * u * u + 0.984375;
}

function elasticOut(t: number): number {
  if (t <= 0) return 0;
  // Without this the decaying wave would still be about 0.0005 above 1 at the end.
  if (t >= 1) return 1;
  return 2 ** (-10 * t) * Math.sin(((t - ELASTIC_PERIOD / 4) * TAU) / ELASTIC_PERIOD) + 1;
}

function elasticIn(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const u = t - 1;
  return -(2 ** (10 * u)) * Math.sin(((u - ELASTIC_PERIOD / 4) * TAU) / ELASTIC_PERIOD);
}

function elasticInOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const u = t * 2 - 1;
  const wave = Math.sin(((u - ELASTIC_IN_OUT_PERIOD / 4) * TAU) / ELASTIC_IN_OUT_PERIOD);
  // Both halves give 0.5 at u = 0, where wave is -1, so the curve has no jump in the middle.
  return u < 0 ? -0.5 * 2 ** (10 * u) * wave : 0.5 * 2 ** (-10 * u) * wave + 1;
}

/** Every named easing; the names are what prefabs and game code pass as `easing`. */
export const easings = {
  linear: (t: number) => t,
  smooth: (t: number) => t * t * (3 - 2 * t),

  quadIn: (t: number) => t * t,
  quadOut: (t: number) => t * (2 - t),
  quadInOut: (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2),

  cubicIn: (t: number) => t ** 3,
  cubicOut: (t: number) => 1 - (1 - t) ** 3,
  cubicInOut: (t: number) => (t < 0.5 ? 4 * t ** 3 : 1 - (-2 * t + 2) ** 3 / 2),

  quartIn: (t: number) => t ** 4,
  quartOut: (t: number) => 1 - (1 - t) ** 4,
  quartInOut: (t: number) => (t < 0.5 ? 8 * t ** 4 : 1 - (-2 * t + 2) ** 4 / 2),

  quintIn: (t: number) => t ** 5,
  quintOut: (t: number) => 1 - (1 - t) ** 5,
  quintInOut: (t: number) => (t < 0.5 ? 16 * t ** 5 : 1 - (-2 * t + 2) ** 5 / 2),

  // Math.cos(Math.PI / 2) is a tiny positive number rather than 0, so the end is returned
  // outright.
  sineIn: (t: number) => (t >= 1 ? 1 : 1 - Math.cos((t * Math.PI) / 2)),
  sineOut: (t: number) => Math.sin((t * Math.PI) / 2),
  sineInOut: (t: number) => (t >= 1 ? 1 : -(Math.cos(Math.PI * t) - 1) / 2),

  // The power alone gives 2 ** -10, about 0.001, at t = 0, so the start is pinned to 0.
  expoIn: (t: number) => (t <= 0 ? 0 : 2 ** (10 * t - 10)),
  expoOut: (t: number) => (t >= 1 ? 1 : 1 - 2 ** (-10 * t)),
  expoInOut: (t: number) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    return t < 0.5 ? 2 ** (20 * t - 10) / 2 : (2 - 2 ** (-20 * t + 10)) / 2;
  },

  // Needs t within [0, 1]: beyond 1 the square root is of a negative number and gives NaN.
  circIn: (t: number) => 1 - Math.sqrt(1 - t * t),
  circOut: (t: number) => Math.sqrt(1 - (t - 1) ** 2),
  circInOut: (t: number) =>
    t < 0.5 ? (1 - Math.sqrt(1 - (2 * t) ** 2)) / 2 : (Math.sqrt(1 - (-2 * t + 2) ** 2) + 1) / 2,

  backIn: (t: number) => t * t * ((BACK + 1) * t - BACK),
  backOut: (t: number) => {
    const u = t - 1;
    return u * u * ((BACK + 1) * u + BACK) + 1;
  },
  backInOut: (t: number) => {
    const u = t * 2;
    if (u < 1) return (u * u * ((BACK_IN_OUT + 1) * u - BACK_IN_OUT)) / 2;
    const v = u - 2;
    return (v * v * ((BACK_IN_OUT + 1) * v + BACK_IN_OUT) + 2) / 2;
  },

  elasticIn,
  elasticOut,
  elasticInOut,

  bounceIn: (t: number) => 1 - bounceOut(1 - t),
  bounceOut,
  bounceInOut: (t: number) => (t < 0.5 ? (1 - bounceOut(1 - 2 * t)) / 2 : (1 + bounceOut(2 * t - 1)) / 2),
} satisfies Record<string, EasingFunction>;

export type EasingName = keyof typeof easings;

/** A name from `easings` (content may hold any string) or a function of its own. */
export type Easing = EasingName | (string & {}) | EasingFunction;

function isEasingName(name: string): name is EasingName {
  // Own keys only, so a name such as "toString" counts as unknown instead of finding an inherited
  // method.
  return Object.hasOwn(easings, name);
}

/** The easing of that name; an unknown name warns and eases linearly. */
export function getEasing(easing: Easing | null | undefined): EasingFunction {
  if (easing === undefined || easing === null) return easings.linear;
  if (typeof easing === "function") return easing;
  if (typeof easing === "string" && isEasingName(easing)) return easings[easing];
  warn(`缓动: 未知的缓动曲线 "${String(easing)}",按线性处理`);
  return easings.linear;
}

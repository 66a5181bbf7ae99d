/**
 * Contact sheet of a skeleton animation: samples the player at even times and draws each pose
 * with the skeleton's own pictures, as a static HTML page (screenshot it to check a rig).
 *
 * CLI: tsx scripts/content/preview-skeleton.ts App/Skeletons/shou/shou tap [frames=8] [out.html]
 */
import { readFileSync, writeFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import type { SkeletonData } from "../../engine/skeleton/format";
import { SkeletonPlayer } from "../../engine/skeleton/SkeletonPlayer";
import { svgSize } from "./svg";

const REPO = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
const RES = join(REPO, "assets/resources");

export function previewPage(
  path: string,
  animation: string,
  frames = 8,
  outFile = "/tmp/skeleton.html",
): string {
  const data = JSON.parse(readFileSync(join(RES, `${path}.json`), "utf8")) as SkeletonData;
  const player = new SkeletonPlayer(data);
  // This player only proves that the animation exists, before its duration is read below; the
  // poses come from the players made in the loop.
  if (!player.play(animation, 1)) throw new Error(`no animation "${animation}" in ${path}`);
  const dur = data.animations[animation].duration;
  const cell = Math.max(data.width, data.height) * 1.6;
  const sizes = new Map<string, { width: number; height: number }>();
  const cells: string[] = [];
  for (let i = 0; i < frames; i++) {
    // Samples start at 0 and stop one step short of the end: a 1 s animation in 8 frames is drawn
    // at 0, 0.125 and so on up to 0.875 s.
    const t = (dur * i) / frames;
    // A new player for each frame makes the pose depend on a single update from time zero, not on
    // the steps before it.
    const p = new SkeletonPlayer(data);
    p.play(animation, 1);
    p.update(t);
    const items = p.drawList().map((d) => {
      let size = sizes.get(d.image);
      if (!size) {
        const s = svgSize(readFileSync(join(RES, `${d.image}.svg`), "utf8"));
        // A picture whose size cannot be read gets a 10 x 10 box, so the rest of the page is still
        // drawn.
        size = "error" in s ? { width: 10, height: 10 } : s;
        sizes.set(d.image, size);
      }
      // The anchor is a fraction measured from the bottom left, while CSS measures from the top:
      // height 100 with anchorY 0.25 gives oy 75. The same point serves as the transform origin,
      // so rotation and scale leave the anchor in place.
      const ox = d.anchorX * size.width;
      const oy = (1 - d.anchorY) * size.height;
      // The link is relative to the folder of the page, so a page moved elsewhere loses its
      // pictures.
      const src = relative(dirname(outFile), join(RES, `${d.image}.svg`));
      // Skeleton y grows upwards and CSS y downwards, hence the minus signs on d.y and on the
      // angle.
      return `<img src="${src}" style="left:${cell / 2 + d.x - ox}px;top:${cell * 0.35 - d.y - oy}px;transform-origin:${ox}px ${oy}px;transform:rotate(${-d.angle}deg) scale(${d.scaleX},${d.scaleY});opacity:${d.opacity}">`;
    });
    cells.push(`<div class="c"><i class="o"></i>${items.join("")}<b>${t.toFixed(2)} s</b></div>`);
  }
  return `<!doctype html><meta charset="utf-8"><title>${path} ${animation}</title>
<style>body{margin:0;background:#8FDCFF;display:flex;flex-wrap:wrap;font-family:sans-serif}
.c{position:relative;width:${cell}px;height:${cell}px;border:1px dashed #2F86C9;overflow:hidden}
.c img{position:absolute}.o{position:absolute;left:${cell / 2 - 4}px;top:${cell * 0.35 - 4}px;width:8px;height:8px;border-radius:4px;background:#E84545}
b{position:absolute;left:6px;top:4px;color:#5A2E0E}</style>
${cells.join("\n")}
`;
}

// Writes a page only when run as a script; importing previewPage has no such effect.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const [path = "App/Skeletons/shou/shou", anim = "tap", n = "8", out = "/tmp/skeleton.html"] =
    process.argv.slice(2);
  writeFileSync(out, previewPage(path, anim, Number(n), resolve(out)));
  console.log(`wrote ${out}`);
}

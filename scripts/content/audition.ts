/**
 * Hear the synthesized sounds.
 *   npm run audition -- KEY [KEY...]   render the keys, print file and length, play them if a player
 *                                      (aplay, paplay, play, afplay) is on the PATH
 *   npm run audition                   render all, write assets/sounds/out/audition.html (open it in
 *                                      a browser: one player per sound, loops set to loop)
 */
import { spawnSync } from "node:child_process";
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { loadRecipe, REPO, renderAll, UNLISTED_OUT } from "./synth";

const keys = process.argv.slice(2).filter((a) => !a.startsWith("-"));
const done = renderAll(keys);

if (keys.length) {
  const player = ["aplay", "paplay", "play", "afplay"].find(
    (p) => spawnSync("sh", ["-c", `command -v ${p}`]).status === 0,
  );
  for (const d of done) {
    console.log(`${d.key}: ${d.seconds.toFixed(3)} s  ${relative(REPO, d.file)}`);
    if (player) spawnSync(player, [d.file], { stdio: "inherit" });
  }
  if (!player)
    console.log("no audio player on the PATH; open the files above, or run npm run audition for a page");
} else {
  const page = join(UNLISTED_OUT, "audition.html");
  mkdirSync(dirname(page), { recursive: true });
  const rows = done
    .map((d) => {
      const r = loadRecipe(d.key) as { loop?: boolean; $comment?: string };
      const src = relative(dirname(page), d.file);
      return `<tr><th>${d.key}</th><td>${d.seconds.toFixed(2)} s${r.loop ? " · loop" : ""}</td><td><audio controls preload="none"${r.loop ? " loop" : ""} src="${src}"></audio></td><td>${r.$comment ?? ""}</td></tr>`;
    })
    .join("\n");
  writeFileSync(
    page,
    `<!doctype html><meta charset="utf-8"><title>Vessamo sounds</title>
<style>body{font-family:sans-serif;background:#FFF6E0;color:#5A2E0E}th{text-align:left;padding-right:1em}td{padding:4px 1em 4px 0}</style>
<h1>Vessamo sounds</h1><table>
${rows}
</table>
`,
  );
  console.log(`wrote ${relative(REPO, page)} (${done.length} sounds): file://${page}`);
}

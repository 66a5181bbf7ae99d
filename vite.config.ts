import { cpSync, existsSync } from "node:fs";
import { resolve } from "node:path";
import { defineConfig, type Plugin } from "vite";

const RESOURCES = resolve(import.meta.dirname, "assets/resources");
/** The remote configuration, served beside the game. */
const REMOTE_CONFIG = resolve(import.meta.dirname, "config.json");

/** Resources and the remote configuration are fetched at run time, so the build copies them as they are. */
function copyResources(): Plugin {
  let outDir = "dist";
  return {
    name: "vessamo-copy-resources",
    apply: "build",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      if (existsSync(REMOTE_CONFIG)) cpSync(REMOTE_CONFIG, resolve(outDir, "config.json"));
      if (!existsSync(RESOURCES)) return;
      cpSync(RESOURCES, resolve(outDir, "assets/resources"), {
        recursive: true,
        filter: (src) => !src.endsWith(".md"),
      });
    },
  };
}

export default defineConfig({
  base: "./",
  publicDir: false,
  plugins: [copyResources()],
  build: {
    outDir: "dist",
    assetsDir: "bundle",
    emptyOutDir: true,
    target: "es2022",
    chunkSizeWarningLimit: 2048,
  },
  server: { open: false },
});

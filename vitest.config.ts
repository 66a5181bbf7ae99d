/*
 * Runs the unit tests in Node on worker threads, leaving out browser tests.
 */
import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["**/__tests__/**/*.test.ts", "tests/**/*.test.ts"],
    exclude: ["node_modules/**", "dist/**", "tests/browser/**"],
    environment: "node",
    pool: "threads",
  },
});

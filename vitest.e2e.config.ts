import { defineConfig } from "vitest/config";

// Budgets for a machine that runs other jobs beside the suite: time to wait for a
// condition, never a delay; a page that loads slowly still loads.
export default defineConfig({
  test: {
    include: ["src/**/*.e2e.ts", "tools/**/*.e2e.ts", "test/**/*.e2e.ts"],
    testTimeout: 90_000,
    hookTimeout: 90_000,
    expect: { poll: { timeout: 20_000 } },
  },
});

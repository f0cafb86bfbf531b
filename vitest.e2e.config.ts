import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["src/**/*.e2e.ts", "tools/**/*.e2e.ts", "test/**/*.e2e.ts"],
    testTimeout: 30_000,
    hookTimeout: 60_000,
  },
});

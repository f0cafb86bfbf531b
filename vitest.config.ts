import { defineConfig } from "vitest/config";
import { clientDefines } from "./tools/defines.ts";

export default defineConfig({
  define: clientDefines(null),
  test: {
    include: ["src/**/*.test.ts", "tools/**/*.test.ts", "content/**/*.test.ts"],
    // the whole-Bible imports take seconds, more on a machine running other jobs
    testTimeout: 60_000,
  },
});

import { defineConfig } from "vitest/config";
import { clientDefines } from "./tools/defines.ts";

export default defineConfig({
  define: clientDefines(null),
  test: {
    include: ["src/**/*.test.ts", "tools/**/*.test.ts", "content/**/*.test.ts"],
  },
});

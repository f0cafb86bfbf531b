import { defineConfig } from "vitest/config";
import { clientDefines } from "./tools/defines";

export default defineConfig({
  define: clientDefines(null),
  test: {
    include: ["src/**/*.test.ts", "tools/**/*.test.ts", "content/**/*.test.ts"],
  },
});

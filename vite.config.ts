import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { loadEnv } from "vite";
import { defineConfig } from "vitest/config";

// Only VELMORA_* variables reach the bundle; everything else in the environment stays out.
export default defineConfig({
  envPrefix: "VELMORA_",
  plugins: [react()],
  resolve: { alias: { "@": fileURLToPath(new URL("./src", import.meta.url)) } },
  server: { port: 5173, strictPort: true },
  preview: { port: 4173, strictPort: true },
  // The manifest lets `npm run size` find what the first screen loads.
  build: { target: "es2022", sourcemap: false, chunkSizeWarningLimit: 600, manifest: true },
  test: {
    environment: "jsdom",
    globals: true,
    setupFiles: ["./src/test/setup.ts"],
    include: ["src/**/*.test.{ts,tsx}", "sandbox/**/*.test.ts"],
    restoreMocks: true,
    // Unit tests read the same committed sandbox profile as `npm start`.
    env: loadEnv("sandbox", process.cwd(), "VELMORA_"),
  },
});

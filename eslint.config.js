import js from "@eslint/js";
import tseslint from "typescript-eslint";
import globals from "globals";
import prettier from "eslint-config-prettier";
import { importX } from "eslint-plugin-import-x";
import { createTypeScriptImportResolver } from "eslint-import-resolver-typescript";

// Third-party SDKs are reachable only through src/platform/.
const sdkImports = [
  {
    regex:
      "^(@capacitor/(?!core$)|@capacitor-firebase/|@capacitor-community/|@capacitor-mlkit/|@sentry/|firebase(/|$)|barcode-detector(/|$))",
    message: "Use the facility in src/platform/.",
  },
];

// Layers look down only: toolkit and platform know nothing of the app, the runtime nothing of
// the screens or the shell. Paths are resolved, so a relative import cannot slip past.
const app = [
  "./src/builder/**",
  "./src/builder_base/**",
  "./src/*_activity/**",
  "./src/ump_outdate/**",
  "./src/ecommerce_utilities/**",
];
const lowerLayers = [
  {
    target: "./src/toolkit/**",
    from: [...app, "./src/platform/**"],
    message: "src/toolkit/ imports nothing of the app.",
  },
  {
    target: "./src/platform/**",
    from: app,
    message: "src/platform/ imports nothing of the app: pass settings in.",
  },
];
// Tests of the runtime may drive it through the real catalogue and shell.
const runtimeLayer = {
  target: "./src/builder_base/**",
  from: ["./src/*_activity/**", "./src/builder/**"],
  message: "src/builder_base/ imports neither the screens nor the shell.",
};
const testFiles = ["src/**/*.test.{ts,tsx}"];

export default tseslint.config(
  {
    ignores: [
      "dist/**",
      "node_modules/**",
      "public/**",
      "android/**",
      "test-results/**",
      "playwright-report/**",
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      "@typescript-eslint/no-explicit-any": "error",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
    },
  },
  {
    // Type-aware checks over everything tsconfig.json covers; plain .js/.mjs files stay untyped.
    files: ["**/*.{ts,tsx,mts,cts}"],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      "@typescript-eslint/no-floating-promises": "error",
      "@typescript-eslint/no-misused-promises": "error",
    },
  },
  {
    files: ["src/**/*.{ts,tsx}"],
    ...importX.flatConfigs.typescript,
    settings: {
      ...importX.flatConfigs.typescript.settings,
      "import-x/resolver-next": [createTypeScriptImportResolver()],
    },
    rules: {
      "import-x/no-restricted-paths": ["error", { zones: [...lowerLayers, runtimeLayer] }],
      "import-x/no-cycle": ["error", { includeTypes: true }],
    },
  },
  {
    files: testFiles,
    rules: {
      "import-x/no-restricted-paths": ["error", { zones: lowerLayers }],
    },
  },
  {
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/platform/**"],
    rules: {
      "no-restricted-imports": ["error", { patterns: sdkImports }],
    },
  },
  prettier,
);

// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require("eslint-config-expo/flat");

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ["dist/*", "dist-*/*", ".expo/*", "node_modules/*"],
  },
  {
    rules: {
      // Metro bundles a whole package index: the bare path would ship every date-fns function.
      "no-restricted-imports": [
        "error",
        { paths: [{ name: "date-fns", message: "Import each function from its own path, e.g. 'date-fns/format'." }] },
      ],
    },
  },
]);

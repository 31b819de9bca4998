const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettierConfig = require("eslint-config-prettier");

const verdaloo = require("./eslint-rules");

const askPlatform = {
  name: "react-native",
  importNames: ["Platform", "Linking"],
  message: "Ask platform/: platform/target for the device, platform/open-url for links.",
};
const useOurText = {
  name: "react-native",
  importNames: ["Text", "TextInput", "Button"],
  message: "Use the kit's Text, TextField and Button, which carry text keys and the font-scaling switch.",
};
// Without tree shaking in the export, the index brings every one of its functions into the chunk that imports it.
const dateFnsIndex = {
  name: "date-fns",
  message: "Import each function from its own file (date-fns/format); types may come from the index.",
  allowTypeImports: true,
};
const browserGlobals = ["window", "document", "navigator", "localStorage", "indexedDB"].map((name) => ({
  name,
  message: "Only platform/ talks to the browser.",
}));

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      "dist/*",
      "node_modules/*",
      ".expo/*",
      "e2e/artifacts/*",
      ".test-results/*",
      "coverage/*",
      // the bench's bare comparison app, written and built at run time
      ".bench/*",
    ],
  },
  {
    files: ["devserver/**/*.mjs", "e2e/**/*.mjs", "scripts/**/*.mjs"],
    languageOptions: {
      globals: {
        process: "readonly",
        console: "readonly",
        Buffer: "readonly",
        URL: "readonly",
        fetch: "readonly",
        setTimeout: "readonly",
      },
    },
  },
  {
    // MST instance types are declared as `interface X extends Instance<typeof XModel> {}`.
    files: ["**/*.ts", "**/*.tsx"],
    rules: { "@typescript-eslint/no-empty-object-type": ["warn", { allowInterfaces: "with-single-extends" }] },
  },
  {
    files: ["kits/ondri/**/*.{ts,tsx}", "app/components/**/*.{ts,tsx}"],
    rules: {
      "no-restricted-imports": ["error", { paths: [askPlatform] }],
      "no-restricted-globals": ["error", ...browserGlobals],
    },
  },
  {
    files: ["app/**/*.{ts,tsx}", "kits/**/*.{ts,tsx}", "catalogue/**/*.{ts,tsx}", "index.ts", "entry.ts"],
    ignores: ["app/components/**", "kits/ondri/**"],
    rules: {
      "no-restricted-imports": "off",
      "@typescript-eslint/no-restricted-imports": ["error", { paths: [askPlatform, useOurText, dateFnsIndex] }],
      "no-restricted-globals": ["error", ...browserGlobals],
    },
  },
  {
    // Colours come from app/theme (or, in the kits, the kit's colour tokens), so a colour changes in one place.
    files: ["app/**/*.{ts,tsx}", "kits/**/*.{ts,tsx}", "catalogue/**/*.{ts,tsx}"],
    ignores: ["app/theme/**", "kits/ondri/tokens/colors.ts", "**/*.test.{ts,tsx}", "**/testing.ts", "**/testing/**"],
    rules: {
      "no-restricted-syntax": [
        "error",
        {
          selector: "Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(.*\\))$/]",
          message: "Take the colour from app/theme (kits: the kit's colour tokens).",
        },
        {
          selector: "TemplateElement[value.raw=/^(#[0-9a-fA-F]{3,8}|rgba?\\(.*)$/]",
          message: "Take the colour from app/theme (kits: the kit's colour tokens).",
        },
        {
          // react-native-web drops it: the web build would never tell the state.
          selector: "JSXAttribute[name.name='accessibilityState']",
          message: "Give the state as aria-checked, aria-selected, aria-disabled, aria-expanded or aria-busy.",
        },
      ],
    },
  },
  {
    // Every number box of the app is a registered one, reading through the one reader (eslint-rules/number-boxes.js).
    files: ["app/**/*.{ts,tsx}", "kits/**/*.{ts,tsx}", "catalogue/**/*.{ts,tsx}"],
    ignores: ["app/components/number-box/**", "**/*.test.{ts,tsx}", "**/testing.ts", "**/testing/**"],
    plugins: { verdaloo },
    rules: { "verdaloo/number-boxes": "error" },
  },
  {
    // Every modal window is the one dialog frame, marked with a word of its own (eslint-rules/dialog-frames.js).
    files: ["app/**/*.{ts,tsx}", "kits/**/*.{ts,tsx}", "catalogue/**/*.{ts,tsx}", "platform/**/*.{ts,tsx}"],
    ignores: [
      "platform/dialog-frame/**",
      "platform/bottom-sheet/**",
      "app/components/bottom-sheet/**",
      "app/navigators/with-dialog-route.tsx",
      "**/*.test.{ts,tsx}",
      "**/testing.ts",
      "**/testing/**",
    ],
    plugins: { verdaloo },
    rules: { "verdaloo/dialog-frames": "error" },
  },
  {
    // A named pressable says what it is (eslint-rules/named-controls.js).
    files: ["app/**/*.{ts,tsx}", "kits/**/*.{ts,tsx}", "catalogue/**/*.{ts,tsx}", "platform/**/*.{ts,tsx}"],
    ignores: ["**/*.test.{ts,tsx}", "**/testing.ts", "**/testing/**"],
    plugins: { verdaloo },
    rules: { "verdaloo/named-controls": "error" },
  },
  {
    // Tests may draw plain children and stand in for the browser.
    files: ["**/*.test.{ts,tsx}", "**/testing.ts", "**/testing/**", "jest.*.ts"],
    rules: {
      "no-restricted-imports": ["error", { paths: [askPlatform] }],
      "@typescript-eslint/no-restricted-imports": "off",
      "no-restricted-globals": "off",
      // jest.isolateModules hands modules back through require
      "@typescript-eslint/no-require-imports": "off",
    },
  },
]);

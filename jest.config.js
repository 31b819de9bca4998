const preset = require("jest-expo/jest-preset");
const esmOnly = [
  "mobx",
  "rettime",
  "until-async",
  "@open-draft",
  "headers-polyfill",
  "outvariant",
  "strict-event-emitter",
  "@mswjs",
  "msw",
  // The text library's ES module build, which the web export uses (see app/i18n/lookup-helpers.ts).
  "i18n-js/dist/import",
];

module.exports = {
  preset: "jest-expo",
  setupFiles: ["<rootDir>/jest.setup.ts"],
  resolver: "react-native-worklets/jest/resolver",
  setupFilesAfterEnv: ["<rootDir>/jest.after-env.ts"],
  testPathIgnorePatterns: ["/node_modules/", "<rootDir>/e2e/", "<rootDir>/dist/", "<rootDir>/devserver/"],
  transformIgnorePatterns: [
    "/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|react-native-svg|" +
      esmOnly.join("|") +
      "))",
    "/node_modules/react-native-reanimated/plugin/",
  ],
  transform: {
    ...preset.transform,
    // rettime ships .mjs only
    "\\.mjs$": preset.transform["\\.[jt]sx?$"],
  },
  moduleNameMapper: {
    "^app/(.*)$": "<rootDir>/app/$1",
    "^platform/(.*)$": "<rootDir>/platform/$1",
    "^kits/(.*)$": "<rootDir>/kits/$1",
    "^assets/(.*)$": "<rootDir>/assets/$1",
    "^catalogue/(.*)$": "<rootDir>/catalogue/$1",
  },
  // A test's first lazy import transforms the whole chunk behind it, which on a cold cache (every CI run) and a busy
  // machine takes many seconds that belong to no test's own work.
  // The cap only ends a test that is stuck: every wait inside one ends as soon as its condition holds. A machine
  // running other suites beside this one can make a screen test's honest work take minutes.
  testTimeout: 120_000,
  // Half the cores: the app's screen tests are heavy, and a machine shared with a browser run or another suite
  // otherwise runs several times more workers than it has cores.
  maxWorkers: "50%",
  // A worker that ends holding a gigabyte takes the system longer to free than the half second Jest waits for it,
  // and Jest then kills it and warns of a leak (there is none). Renewing a worker whose heap has grown past this after
  // a test file keeps each one small enough to end in time, also on a busy machine.
  workerIdleMemoryLimit: "512MB",
  testEnvironmentOptions: { customExportConditions: ["react-native"] },
};

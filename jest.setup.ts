// Globals every test process needs before any module loads.
jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);

// The native safe-area view waits for insets that never come in Jest.
jest.mock("react-native-safe-area-context", () => require("react-native-safe-area-context/jest/mock").default);

// The gesture layer's native module, as its own test set-up provides it.
require("react-native-gesture-handler/jestSetup");

// The cryptographic module's native side, as the phone gives it: random version-4 UUIDs.
jest.mock("expo-crypto/build/ExpoCrypto", () => {
  const actual = jest.requireActual("expo-crypto/build/ExpoCrypto");
  const native = actual.default;
  native.randomUUID = jest.fn(() => require("crypto").randomUUID());
  return actual;
});

// Jest has no native screens; switching them on would only say so, on every load of the app's set-up.
jest.mock("react-native-screens", () => ({ ...jest.requireActual("react-native-screens"), enableScreens: jest.fn() }));

// The video module has no native side in Jest; the video facility's tests draw its fake (platform/video-view/testing).
jest.mock("expo-video", () => ({
  useVideoPlayer: () => ({ addListener: () => ({ remove() {} }) }),
  VideoView: () => null,
}));

// Every language's texts are at hand in tests, as if each table's chunk had loaded.
{
  const { addLanguageTables, installLookups } = require("app/i18n/translate") as typeof import("app/i18n/translate");
  const { createLookups } = require("app/i18n/lookups") as typeof import("app/i18n/lookups");
  const { tables } = require("app/i18n/tables") as typeof import("app/i18n/tables");
  installLookups(createLookups);
  addLanguageTables(tables, true);
}

// The code after the boot screen loads when asked for, as the app root arranges at start.
(require("app/navigators/testing") as typeof import("app/navigators/testing")).loadAfterBootInTests();

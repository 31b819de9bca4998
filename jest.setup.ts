// Globals every test process needs before any module loads.
jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);

// The native safe-area view waits for insets that never come in Jest.
jest.mock("react-native-safe-area-context", () => require("react-native-safe-area-context/jest/mock").default);

// The gesture layer's native module, as its own test set-up provides it.
require("react-native-gesture-handler/jestSetup");

import AsyncStorage from "@react-native-async-storage/async-storage";

// Jest's own console, taken before the app's logger routes the console into itself.
const report = console.error.bind(console);
const { installTestLogSink } = require("app/services/logger/testing") as typeof import("app/services/logger/testing");

let sink: ReturnType<typeof installTestLogSink>;

// Each test starts with an empty key-value store, and logs into a sink instead of the console: a test that
// expects an error asserts on it (`logSink().take("error", ...)`); errors nobody took, and warnings of React or
// MobX, still show.
beforeEach(async () => {
  sink = installTestLogSink();
  await AsyncStorage.clear();
});

afterEach(() => {
  const shown = [
    ...sink.unclaimed("error"),
    ...sink.lines.filter((line) => line.level === "warn" && /\[mobx|act\(/i.test(line.message)),
  ];
  sink.restore();
  const test = expect.getState().currentTestName;
  for (const line of shown) report(`[${line.level}] ${line.message}\n    (logged by "${test}")`);
});

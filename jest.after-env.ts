import AsyncStorage from "@react-native-async-storage/async-storage";

// Jest's own console, taken before the app's logger routes the console into itself.
const report = console.error.bind(console);
const { installTestLogSink, isTestNoise, noiseReport } =
  require("app/services/logger/testing") as typeof import("app/services/logger/testing");
const { formatMessage, setLogOutput } =
  require("app/services/logger/app-logger") as typeof import("app/services/logger/app-logger");

// Loaded first so that its own clean-up (it unmounts what a test rendered) runs before the check below: what a
// list or screen logs as it unmounts belongs to the test that drew it.
const { configure } = require("@testing-library/react-native") as typeof import("@testing-library/react-native");

// A wait for what a test needs (`findBy*`, `waitFor`) ends as soon as it is there; the limit is only how long a busy
// machine may take to get there, not a guess at how long the work takes.
configure({ asyncUtilTimeout: 30_000 });

// The icons' drawings are chunks the first icon drawn asks for; a test draws them at once, as a start where they came.
beforeAll(async () => {
  const appIcon = require("app/components/icon/icon") as typeof import("app/components/icon/icon");
  const kitIcon = require("kits/ondri/components/icon") as typeof import("kits/ondri/components/icon");
  await Promise.all([appIcon.loadIconDrawings(), kitIcon.loadIconDrawings()]);
});

let sink: ReturnType<typeof installTestLogSink>;

// Between tests (module loading, a timer a finished test left behind) nobody can take a line: debug and info lines
// are dropped, as a release build drops them; errors and React or MobX warnings still show.
setLogOutput((level, args) => {
  const line = { level, message: formatMessage(args) };
  if (isTestNoise(line)) report(`[${level}] ${line.message}\n    (logged outside any test)`);
});

// Each test starts with an empty key-value store, and logs into a sink instead of the console: a test that
// expects an error asserts on it (`logSink().take("error", ...)`). A test fails when it leaves an error nobody
// took, or a React act(...) or MobX warning: each is an update it does not wait for or a fault it does not own.
beforeEach(async () => {
  sink = installTestLogSink();
  await AsyncStorage.clear();
});

afterEach(() => {
  const noise = sink.lines.filter(isTestNoise);
  sink.restore();
  if (noise.length) throw new Error(noiseReport(noise));
});

// A test's telemetry (a screen's events, their flush timer, the session clean-up) ends with it: a flush that
// fired into a later test, or into the next test file of this worker, would post and log there.
afterEach(() => {
  const { resetFlowSessionManager } =
    require("app/services/analytics/flow-session/flow-session-test-support") as typeof import("app/services/analytics/flow-session/flow-session-test-support");
  resetFlowSessionManager();
});

// Start-up work that waits for a first usable screen a suite never drew (the preloads of the after-boot code) would
// run by its fallback clock in a later suite of this worker, loading modules of this one after its end.
afterAll(() => {
  const { stopFirstUsableFallback } = require("app/routes/first-screen") as typeof import("app/routes/first-screen");
  stopFirstUsableFallback();
});

import type { FakeCrashReporting } from "platform/crash-reporting/testing";

type Loaded = {
  CrashReporter: typeof import("./crash-reporter").CrashReporter;
  crash: FakeCrashReporting;
  monitoring: { userId?: string | null } & Record<string, unknown>;
  config: typeof import("app/config/config").Config;
};

/** A fresh reporter over fakes, so its navigation tracker comes from the fake service. */
function load(settings: { SENTRY_DSN?: string; SENTRY_LOG?: boolean; ENV?: string } = {}): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const { Config } = require("app/config/config");
    Object.assign(Config, { SENTRY_DSN: "https://dsn.test/1", SENTRY_LOG: undefined, ENV: "stage" }, settings);
    const crash = require("platform/crash-reporting/testing").installFakeCrashReporting();
    const { fake } = require("platform/monitoring/testing").installFakeMonitoring();
    loaded = {
      CrashReporter: require("./crash-reporter").CrashReporter,
      crash,
      monitoring: fake.record,
      config: Config,
    };
  });
  return loaded!;
}

describe("CrashReporter.initialize", () => {
  it("starts without a release and with the build's distribution when no update runs", async () => {
    const { CrashReporter, crash } = load();
    await CrashReporter.initialize();
    expect(crash.record.starts).toHaveLength(1);
    const options = crash.record.starts[0];
    expect(options).not.toHaveProperty("release");
    expect(options).toMatchObject({
      dsn: "https://dsn.test/1",
      debug: false,
      environment: "stage",
      dist: "3004",
      enableAutoSessionTracking: true,
      sessionTrackingIntervalMillis: 10000,
      tracesSampleRate: 0.5,
      profilesSampleRate: 0.5,
      replaysSessionSampleRate: 0.1,
      replaysOnErrorSampleRate: 1,
      tracing: { idleTimeoutMs: 1000, finalTimeoutMs: 5000 },
      replay: { defaultMasking: true },
    });
    expect(options.navigationTracker).toBe(CrashReporter.navigationIntegration);
  });

  it("names the release after the running over-the-air update", async () => {
    const { CrashReporter, crash } = load({ SENTRY_LOG: true });
    crash.runningUpdate = { targetBuildVersion: "4.34.3004", label: "v12" };
    await CrashReporter.initialize();
    expect(crash.record.starts[0]).toMatchObject({ release: "4.34.3004+ota:v12", debug: true });
  });

  it("leaves the service off when the update record cannot be read", async () => {
    const { CrashReporter, crash } = load();
    crash.runningUpdate = new Error("updates unavailable");
    await expect(CrashReporter.initialize()).resolves.toBeUndefined();
    expect(crash.record.starts).toHaveLength(0);
  });
});

describe("CrashReporter captures and user", () => {
  it("sends failures, texts and messages as captured exceptions", () => {
    const { CrashReporter, crash } = load();
    const failure = new Error("boom");
    CrashReporter.captureException(failure);
    CrashReporter.captureException('{"error":"x"}');
    CrashReporter.captureExceptionWithMessage("update check failed");
    const [first, second, third] = crash.record.reports.map((r) => r.failure);
    expect(first).toBe(failure);
    expect(second).toBe('{"error":"x"}');
    expect(third).toBeInstanceOf(Error);
    expect((third as Error).message).toBe("update check failed");
  });

  it("scrubs phone numbers and tokens from what it sends", () => {
    const { CrashReporter, crash } = load();
    CrashReporter.captureException(new Error("otp failed for +255 712 345 678"));
    CrashReporter.captureExceptionWithMessage('request {"accessToken":"secret-value"}');
    const texts = crash.record.reports.map((r) => (r.failure as Error).message);
    expect(texts.join(" ")).not.toMatch(/712 345 678|secret-value/);
  });

  it("never fails towards its caller", () => {
    const { CrashReporter, crash } = load();
    crash.failWith(new Error("service down"));
    expect(() => CrashReporter.captureException("x")).not.toThrow();
    expect(() => CrashReporter.setUserContext("farmer-1")).not.toThrow();
  });

  it.each([
    ["farmer-1", { userId: "farmer-1" }, "farmer-1"],
    ["", { userId: "" }, undefined],
    [undefined, { userId: "" }, undefined],
  ])("with the id %j sets the context %j and the agent's user %j", (id, context, agentUser) => {
    const { CrashReporter, crash, monitoring } = load();
    CrashReporter.setUserContext(id);
    expect(crash.record.contexts.userInfo).toEqual(context);
    expect(monitoring.userId ?? undefined).toBe(agentUser);
  });

  it("records screen changes through the navigation tracker", () => {
    const { CrashReporter, crash } = load();
    let listener: () => void = () => undefined;
    let route = "BootScreen";
    const container = {
      getCurrentRoute: () => ({ name: route }),
      addListener: (_event: "state", l: () => void) => ((listener = l), () => undefined),
    };
    CrashReporter.navigationIntegration.registerNavigationContainer(container);
    route = "HomeScreen";
    listener();
    expect(crash.record.breadcrumbs.map((b) => b.message)).toEqual(["BootScreen", "HomeScreen"]);
  });
});

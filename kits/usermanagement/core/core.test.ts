/*
 * Exercises the kit's core helpers: error codes and action names, query strings, metadata
 * filtering and merging, the configuration factory, the login delay and the logger. Much of that
 * code keeps its state at module level, so a reset runs before each test and a fresh recorder
 * captures the log lines. Warnings are checked through that recorder, since the metadata helpers
 * report refused input by logging it and return what is left. The asynchronous tests depend on the
 * order in which promises are created and awaited.
 */
import { installKitLogRecorder, resetKitState } from "../testing";
import { AuthConfigVO, configServiceFactory } from "./configuration";
import { invokeFunction, normalizeMetadata, whiteListMetadata } from "./common-utils";
import { errorCodes, getActionNames } from "./constants";
import { delayExecutionFlow, makeExecutionFlowDelayable, resumeExecutionFlow } from "./execution-flow";
import { log } from "./log";
import { objectToQueryString } from "./query-string";

let recorder: ReturnType<typeof installKitLogRecorder>;
// The delay flag, the pending continuation and the logger's fields outlive a single test, so the
// cases below count on starting from a reset state. Assertions such as `texts("warn")[0]` also
// need a recorder without lines from earlier tests.
beforeEach(() => {
  resetKitState();
  recorder = installKitLogRecorder();
});
afterEach(() => recorder.restore());

describe("vocabulary", () => {
  it("joins the provider's and the kit's codes into sixteen, a cancelled login being AUTH_SESSION_CANCELED", () => {
    expect(Object.keys(errorCodes)).toHaveLength(16);
    expect(errorCodes.AUTH_SESSION_CANCELED).toBe("AUTH_SESSION_CANCELED");
    expect(errorCodes.AUTH_SERVICE_IS_UNINITIAINITIALIZED).toBe("AUTH_SERVICE_IS_UNINITIAINITIALIZED");
  });

  it("names the seven actions under a prefix", () => {
    expect(Object.values(getActionNames("P"))).toEqual([
      "P/get_access_token",
      "P/get_user_profile",
      "P/update_user_profile",
      "P/login",
      "P/force_login",
      "P/logout",
      "P/renew_access_token",
    ]);
  });

  it("calls nothing for an empty slot", () => {
    // With no function to call the result is `false`; otherwise the arguments are passed on and
    // the function's own result comes back, here 1 + 1 = 2.
    expect(invokeFunction(null)).toBe(false);
    expect(invokeFunction((a: number) => a + 1, 1)).toBe(2);
  });
});

describe("objectToQueryString", () => {
  // The second row pins that 0 and `false` are dropped just like an empty string or null, so a
  // caller who needs them in the query must pass the strings "0" or "false". In the third row the
  // value's own "&" and "=" are encoded, so they cannot split the pair.
  it.each([
    [{ a: "x y", b: "", c: 1 }, "a=x%20y&c=1"],
    [{ a: "", b: 0, c: false, d: null }, ""],
    [{ "redirect-uri": "https://m.example/cb?x=1&y=2" }, "redirect-uri=https%3A%2F%2Fm.example%2Fcb%3Fx%3D1%26y%3D2"],
  ])("writes %j as %s", (record, query) => {
    expect(objectToQueryString(record)).toBe(query);
  });
});

describe("metadata", () => {
  it("keeps whitelisted keys and known statuses, and warns for each other", () => {
    // The two refusals differ: `age` is not an allowed key at all, while `status` is allowed but
    // "blocked" is not one of its values. Each is dropped with its own warning and `name` still
    // goes through.
    expect(whiteListMetadata({}, { name: "A", age: 3, status: "blocked" })).toEqual({ name: "A" });
    expect(recorder.texts("warn")).toEqual([
      "age -- this property is not allowed and will not be elaborated",
      expect.stringMatching(/^status -- this property only allows\n {8}userStatusType\.ACTIVE,/),
    ]);
  });

  it("refuses everything when the profile and the metadata reach 16 MB together", () => {
    // At two bytes a character, 8,000,000 characters already make 16 MB, so the tiny new entry is
    // refused because of what the profile holds.
    expect(whiteListMetadata({ blob: "x".repeat(8_000_000) }, { name: "A" })).toEqual({});
    expect(recorder.texts("warn")[0]).toMatch(/^The data will not be saved because of user data size restriction\./);
  });

  it("overlays the tenant's own entry and leaves other clients' metadata alone", () => {
    const authConfig = new AuthConfigVO({ domain: "d", clientId: "c1", redirectUri: "r" });
    // The merge goes one level deep, inside the entry of client `c1`: `name` changes from "A" to
    // "C", `dob` survives because the new metadata does not mention it, and `c2` is carried over
    // as it was.
    const result = normalizeMetadata({
      newMetadata: { name: "C" },
      userProfile: { userMetadata: { c1: { name: "A", dob: "x" }, c2: { name: "B" } } },
      metadataSelector: (profile) => (profile as { userMetadata: unknown }).userMetadata,
      authConfig,
    });
    expect(result).toEqual({ c1: { name: "C", dob: "x" }, c2: { name: "B" } });
  });
});

describe("configServiceFactory", () => {
  it("fulfils a caller that came with an empty tenant with the service of a later complete one", async () => {
    // This promise must not be awaited on its own: it settles only once the complete configuration
    // arrives through the next call, so awaiting it here would hang the test. Both callers then
    // get the same instance, which `toBe` checks by identity.
    const empty = configServiceFactory({ auth0Config: new AuthConfigVO({ domain: "", clientId: "" }) });
    const full = configServiceFactory({
      auth0Config: new AuthConfigVO({ domain: "tenant.example", clientId: "c1", redirectUri: "null" }),
      language: "hi",
    });
    const [first, second] = await Promise.all([empty, full]);
    expect(first).toBe(second);
    expect(first.getLanguage()).toBe("hi");
    expect(first.getAuthStateRemembering()).toBe(true);
  });
});

describe("execution-flow delay", () => {
  it("resolves at once without running the step when the page asked for no delay", async () => {
    const step = jest.fn();
    await delayExecutionFlow(step);
    expect(step).not.toHaveBeenCalled();
  });

  it("runs the step and waits for the page to resume; a second resume only clears the flag", async () => {
    makeExecutionFlowDelayable();
    const step = jest.fn();
    let resumed = false;
    const waiting = delayExecutionFlow(step).then(() => (resumed = true));
    expect(step).toHaveBeenCalledTimes(1);
    // One microtask turn is enough for the `then` above to run had the promise already been
    // resolved, so the check that follows proves a real wait.
    await Promise.resolve();
    expect(resumed).toBe(false);
    resumeExecutionFlow();
    await waiting;
    expect(resumed).toBe(true);
    // Nothing is pending by now, so this call has no continuation to run. The flag stays cleared,
    // and the next delay therefore resolves without running its step.
    resumeExecutionFlow();
    const next = jest.fn();
    await delayExecutionFlow(next);
    expect(next).not.toHaveBeenCalled();
  });

  it("does not wait when the step fails at once", async () => {
    makeExecutionFlowDelayable();
    // The synchronous throw is swallowed and the wait ends, so a login is not held up by a step
    // that never started. The caller sees a normal resolution, not the error.
    await expect(
      delayExecutionFlow(() => {
        throw new Error("no page");
      }),
    ).resolves.toBeUndefined();
  });
});

describe("log", () => {
  // Restoring in `afterEach` works even when an assertion fails. Otherwise later tests would run
  // as a release build, where the logger writes nothing to the console.
  const previous = process.env.NODE_ENV;
  afterEach(() => {
    process.env.NODE_ENV = previous;
  });

  it("hands records to a sink with the context that is set, but never the internal lines", () => {
    const sink = { log: jest.fn() };
    log.logger = sink;
    log.category = "native";
    // An empty context field is left out of the record altogether, which is why the expected
    // record has a category but no `user_id`.
    log.userId = "";
    log.warn("careful");
    log.internal("step by step");
    expect(sink.log).toHaveBeenCalledTimes(1);
    expect(sink.log).toHaveBeenCalledWith({ type: "warn", data: "careful", category: "native" });
  });

  it("writes nothing to the console in a release build, whatever isDisabled says", () => {
    // The logger reads the variable on each call, so changing it in the middle of a test takes
    // effect at once.
    process.env.NODE_ENV = "production";
    log.isDisabled = false;
    log.error("in release");
    expect(recorder.lines).toHaveLength(0);
  });
});

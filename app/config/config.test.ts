/*
 * Hands small variable sets to `loadConfigValues` and checks how they merge with the defaults of
 * their environment: devserver's hosts for dev, a few switches for prod, nothing for stage and
 * preprod. Passing the set as an argument keeps these tests independent of the variables of the
 * process. Only the failed load goes through `process.env`, by evaluating the module afresh, and
 * the last test compares the exported version with both manifests.
 */
import { readFileSync } from "fs";
import path from "path";

import { loadConfigValues, version, type BuildEnv } from "./config";
import { logSink } from "app/services/logger/testing";

describe("loadConfigValues", () => {
  it("points a build without variables at devserver, in IN and en", () => {
    const values = loadConfigValues({});
    expect(values).toMatchObject({
      ENV: "dev",
      COUNTRY: "IN",
      APP_LANGUAGE: "en",
      API_URL_2_0: "http://127.0.0.1:8701",
      STATIC_IMAGE_BASE_URL: "http://127.0.0.1:8704",
    });
    // The country code is lower-cased for the path, so the entry KE ends in /ke.
    expect(values.KEDARO_MARKET_PLACE_API_URL?.KE).toBe("http://127.0.0.1:8702/ke");
    // The keys come in the order of `COUNTRY_CODES`, so reordering that list fails here too.
    expect(Object.keys(values.USER_MANAGEMENT_TENANTS ?? {})).toEqual(["IN", "KE", "TZ", "TH", "ID", "MY", "VN"]);
  });

  it.each<[string, BuildEnv, string | null, string]>([
    ["a page at localhost", {}, "localhost", "http://localhost:8709"],
    ["a page at 127.0.0.1", {}, "127.0.0.1", "http://127.0.0.1:8709"],
    ["no page (a phone)", {}, null, "http://127.0.0.1:8709"],
    ["a page of another host", {}, "shop.example", "http://127.0.0.1:8709"],
    ["a devserver host the build names", { DEVSERVER_HOST: "10.0.2.2" }, "localhost", "http://10.0.2.2:8709"],
  ])("finds devserver's shop page on the page's own site for %s", (_c, env, pageHost, shop) => {
    // Only a loopback page host is taken over: localhost gives the shop localhost:8709, while
    // shop.example falls back to 127.0.0.1. A devserver host named by the build wins over the
    // page's.
    const values = loadConfigValues(env, pageHost);
    expect(values.KEDARO_URL).toBe(shop);
    // The other services stay where devserver is.
    expect(values.API_URL_2_0).toBe(`http://${env.DEVSERVER_HOST ?? "127.0.0.1"}:8701`);
  });

  it.each([
    ["unset", {}],
    ["set empty", { NIMBREL_API_URL: "", ZU_NIMBREL_API_KEY: "" }],
  ])("points a dev build's weather at devserver's weather port with its key when the variables are %s", (_c, env) => {
    // An empty text is dropped before the merge; kept, it would overwrite the default with "".
    expect(loadConfigValues(env)).toMatchObject({
      NIMBREL_API_URL: "http://127.0.0.1:8705",
      ZU_NIMBREL_API_KEY: "dev-nimbrel-key",
    });
    expect(loadConfigValues({ ...env, DEVSERVER_HOST: "10.0.2.2" }).NIMBREL_API_URL).toBe("http://10.0.2.2:8705");
  });

  it("lets a variable win over the devserver default", () => {
    const values = loadConfigValues({
      API_URL_2_0: "https://api.test",
      KEDARO_TENANTS: '{"IN":"t-in"}',
      COUNTRY: "TH",
    });
    // A table arrives as JSON text and replaces the default table whole: with only IN given, the
    // other six countries have no tenant.
    expect([values.API_URL_2_0, values.KEDARO_TENANTS, values.COUNTRY]).toEqual([
      "https://api.test",
      { IN: "t-in" },
      "TH",
    ]);
  });

  it.each(["stage", "preprod", "prod"])("gives %s no host or key it was not told", (env) => {
    const values = loadConfigValues({ ENV: env });
    expect(values.ENV).toBe(env);
    // Outside dev a missing variable stays undefined, so such a build cannot end up calling a
    // devserver address.
    expect(values.API_URL_2_0).toBeUndefined();
    expect(values.ZU_NIMBREL_API_KEY).toBeUndefined();
    expect(values.USER_MANAGEMENT_TENANTS).toBeUndefined();
  });

  it("reads the loyalty web app's origin of each environment from its own variable; dev has devserver's as PROD", () => {
    const urls = {
      FARMER_LOYALTY_BASE_URL_STAGE: "https://loyalty-stage.test",
      FARMER_LOYALTY_BASE_URL_PREPROD: "https://loyalty-preprod.test",
      FARMER_LOYALTY_BASE_URL_PROD: "https://loyalty.test",
    };
    // ENV does not pick one of the three: a stage build holds them all, and the choice is left to
    // the reader of the table.
    expect(loadConfigValues({ ENV: "stage", ...urls }).FARMER_LOYALTY_BASE_URL).toEqual({
      STAGE: "https://loyalty-stage.test",
      PREPROD: "https://loyalty-preprod.test",
      PROD: "https://loyalty.test",
    });
    // With none of the three set the result is undefined, not an empty object.
    expect(loadConfigValues({ ENV: "prod" }).FARMER_LOYALTY_BASE_URL).toBeUndefined();
    expect(loadConfigValues({}).FARMER_LOYALTY_BASE_URL).toEqual({ PROD: "http://127.0.0.1:8710" });
  });

  it("gives a production build the production set's switches unless its variables say otherwise", () => {
    expect(loadConfigValues({ ENV: "prod" })).toMatchObject({
      USE_APP_ANALYTICS: "false",
      AZURE: { AZURE_IS_ENABLED: true },
      ADVISORY_SDK_ACTIVE: true,
      ROLLOUT_PERCENTAGE: 100,
      SENTRY_LOG: false,
    });
    // An empty variable is how a build switches analytics off.
    expect(loadConfigValues({ ENV: "prod", USE_APP_ANALYTICS: "" }).USE_APP_ANALYTICS).toBe("");
    // The text "true" becomes a boolean and overrides the production set's false.
    expect(loadConfigValues({ ENV: "prod", SENTRY_LOG: "true" }).SENTRY_LOG).toBe(true);
  });

  it.each([
    ["an unknown environment", { ENV: "staging" }],
    ["a table that is not JSON", { KEDARO_TENANTS: "IN=t-in" }],
    ["a table that is a list", { KEDARO_MARKET_PLACE_API_URL: '["https://m.test"]' }],
  ])("refuses %s", (_label, env) => {
    // Each case fails at a different check: the list of environments ("staging" is not "stage"),
    // `JSON.parse`, and the test for an array, which is valid JSON but has no country keys.
    expect(() => loadConfigValues(env)).toThrow();
  });
});

describe("Config", () => {
  const saved = { ...process.env };
  afterEach(() => {
    // A new copy each time, so that a later write to `process.env` cannot reach `saved`.
    process.env = { ...saved };
  });

  it("is empty after a failed load, and the failure is logged at error", () => {
    // Must be set before the `require` below, because the module reads its variables once, while
    // it is evaluated.
    process.env.EXPO_PUBLIC_USER_MANAGEMENT_TENANTS = "{broken";
    // A separate module registry makes `./config` load again. `DeviceLogs` is required inside it
    // too, so that it is the instance this load logged to.
    jest.isolateModules(() => {
      const { Config } = require("./config") as typeof import("./config");
      const { DeviceLogs } =
        require("app/services/logger/device-logs") as typeof import("app/services/logger/device-logs");
      // Even the fields the type calls required, such as ENV and COUNTRY, are missing after a
      // failed load.
      expect(Config).toEqual({});
      expect(Config.USE_APP_ANALYTICS).toBeUndefined();
      expect(DeviceLogs.logs).toHaveLength(1);
      expect(DeviceLogs.logs[0]).toMatch(/\[ERROR\] : Loading the configuration failed/);
      expect(logSink().take("error", /^Loading the configuration failed/)).toHaveLength(1);
    });
  });
});

describe("version", () => {
  const readJson = (name: string) => JSON.parse(readFileSync(path.join(__dirname, "../..", name), "utf8"));

  it("is the package manifest's version, and the Expo manifest names the same", () => {
    const manifest = readJson("package.json");
    // `version` is read from app.json, so a release has to raise the number in both manifests
    // together.
    expect(version).toBe(manifest.version);
    expect(readJson("app.json").expo.version).toBe(manifest.version);
  });
});

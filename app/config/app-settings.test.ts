/*
 * Runs the settings functions against a fake key-value store and checks both the value each gives
 * and what is left in the store and in `Config`. `Config` is one mutable object shared by every
 * test here, so its language and country are put back after each test, while the store is replaced
 * before each. The failing-store tests pin the order of the two writes, which differs between
 * language and country.
 */
import { installFakeKeyValueStore, type FakeKeyValueStore } from "platform/key-value-store/testing";

import {
  AppSettings,
  Config,
  getAppCountry,
  getClientDate,
  setAppCountry,
  setAppLanguage,
  setClientDate,
} from "./index";

let store: FakeKeyValueStore;
/**
 * Copied as plain strings when the module loads, before a test rewrites `Config`; a reference to
 * `Config` itself would change along with it.
 */
const saved = { language: Config.APP_LANGUAGE, country: Config.COUNTRY };

beforeEach(() => {
  store = installFakeKeyValueStore();
});

// Cleaning up here rather than at a test's end also covers a test that fails halfway, such as one
// that leaves the clock faked.
afterEach(() => {
  store.restore();
  Config.APP_LANGUAGE = saved.language;
  Config.COUNTRY = saved.country;
  jest.useRealTimers();
});

describe("country", () => {
  it.each([
    ["nothing stored", undefined, "IN"],
    ["an empty text", "", "IN"],
    ["a country", "KE", "KE"],
  ])("with %s gives %p", async (_label, stored, expected) => {
    // Undefined leaves the key out altogether, whereas "" becomes a real entry; `getAppCountry`
    // falls back with `||`, so both give IN.
    if (stored !== undefined) store.entries.set("country", stored);
    await expect(getAppCountry()).resolves.toBe(expected);
  });

  it("stores the country, then rewrites Config; without an argument it is IN", async () => {
    Config.COUNTRY = "TH";
    await setAppCountry("VN");
    expect([store.entries.get("country"), Config.COUNTRY]).toEqual(["VN", "VN"]);
    // The default is written like a given country: the entry becomes IN rather than being removed.
    await setAppCountry();
    expect([store.entries.get("country"), Config.COUNTRY]).toEqual(["IN", "IN"]);
  });

  it("leaves Config alone when the store refuses the country", async () => {
    Config.COUNTRY = "TH";
    store.failWith(new Error("full"), ["setItem"]);
    // The rejected write ends `setAppCountry` before its assignment to `Config`, so TH stays.
    await expect(setAppCountry("KE")).rejects.toThrow("full");
    expect(Config.COUNTRY).toBe("TH");
  });
});

describe("app language", () => {
  it("gives Config's language at the time of the call when nothing is stored", async () => {
    Config.APP_LANGUAGE = "th";
    await expect(AppSettings.getAppLanguage()).resolves.toBe("th");
  });

  it("brings a stored language into Config", async () => {
    store.entries.set("APP_LANGUAGE", "sw");
    await expect(AppSettings.getAppLanguage()).resolves.toBe("sw");
    expect(Config.APP_LANGUAGE).toBe("sw");
  });

  it("stores en without an argument", async () => {
    Config.APP_LANGUAGE = "hi";
    await setAppLanguage();
    expect([store.entries.get("APP_LANGUAGE"), Config.APP_LANGUAGE]).toEqual(["en", "en"]);
  });

  it("rewrites Config first, so it holds the new language even when storing fails", async () => {
    store.failWith(new Error("full"), ["setItem"]);
    await expect(setAppLanguage("mr")).rejects.toThrow("full");
    expect(Config.APP_LANGUAGE).toBe("mr");
  });

  it("shares the one Config record", () => {
    // Identity matters: a copy would miss the language and country rewritten at run time.
    expect(AppSettings.Config).toBe(Config);
  });
});

describe("client date", () => {
  it("gives a stored JSON text exactly as stored, quotes included", async () => {
    store.entries.set("clientDate", '"01/02/2026"');
    await expect(getClientDate()).resolves.toBe('"01/02/2026"');
  });

  it("gives today as dd/MM/yyyy when nothing is stored", async () => {
    // Months count from 0, so 11 is December and the expected text has 12. The listed functions
    // stay real so that asynchronous work can still finish while the clock stands still.
    jest.useFakeTimers({
      now: new Date(2026, 11, 17, 10, 0),
      doNotFake: ["nextTick", "queueMicrotask", "setImmediate"],
    });
    await expect(getClientDate()).resolves.toBe("17/12/2026");
  });

  it("stores the given text", async () => {
    await setClientDate("05/06/2026");
    expect(store.entries.get("clientDate")).toBe("05/06/2026");
  });
});

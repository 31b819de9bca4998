/*
 * Runs the browser device info against a made-up environment, so storage, navigator, ids and the
 * time-zone worker are all chosen by the test. The cases follow the install id through working and
 * blocked storage, then the values derived from the navigator and the fallbacks of the time-zone
 * read.
 */
import { createBrowserDeviceInfo, INSTALL_ID_KEY, type BrowserEnvironment } from "./browser-device-info";

function memoryStorage(entries = new Map<string, string>()) {
  return {
    entries,
    // A missing key gives null, as the browser's Storage does.
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => void entries.set(key, value),
  };
}

/**
 * Overrides replace whole top-level entries: passing a navigator with only a language leaves no
 * user agent, platform or vendor.
 */
const environment = (overrides: Partial<BrowserEnvironment> = {}): BrowserEnvironment => ({
  navigator: {
    userAgent: "Mozilla/5.0 (Linux; Android 14)",
    language: "hi-IN",
    platform: "Linux armv8l",
    vendor: "Google Inc.",
  },
  storage: memoryStorage(),
  randomId: jest.fn(() => "id-1"),
  version: "4.34.3004",
  buildNumber: "3004",
  bundleId: "com.orvane.verdaloo",
  appName: "Verdaloo",
  ...overrides,
});

describe("the browser device info", () => {
  it("makes one random install id, keeps it in storage and reuses it", async () => {
    const storage = memoryStorage();
    const randomId = jest.fn().mockReturnValueOnce("first").mockReturnValueOnce("second");
    const info = createBrowserDeviceInfo(environment({ storage, randomId }));
    await expect(info.getDeviceId()).resolves.toBe("first");
    await expect(info.getDeviceId()).resolves.toBe("first");
    expect(storage.entries.get(INSTALL_ID_KEY)).toBe("first");
    // A new page load reads the same id.
    await expect(createBrowserDeviceInfo(environment({ storage, randomId })).getDeviceId()).resolves.toBe("first");
    // Three reads across two instances made one id; a second call would have returned "second".
    expect(randomId).toHaveBeenCalledTimes(1);
  });

  it("keeps one id for the run when storage is switched off", async () => {
    const blocked = {
      getItem: () => {
        throw new Error("SecurityError");
      },
      setItem: () => {
        throw new Error("SecurityError");
      },
    };
    // A second draw would give "other", so getting "mem" twice shows that the id is held in memory
    // once storage throws.
    const info = createBrowserDeviceInfo(
      environment({ storage: blocked, randomId: jest.fn().mockReturnValueOnce("mem").mockReturnValue("other") }),
    );
    await expect(info.getDeviceId()).resolves.toBe("mem");
    await expect(info.getDeviceId()).resolves.toBe("mem");
  });

  // The region is upper-cased, so "sw-ke" gives "KE". "en" carries no region, and "not a locale!"
  // makes Intl.Locale throw, which is caught and becomes null.
  it.each([
    ["hi-IN", "IN"],
    ["sw-ke", "KE"],
    ["en", null],
    ["", null],
    ["not a locale!", null],
  ])("reads the country of language %p as %p", (language, country) => {
    const info = createBrowserDeviceInfo(environment({ navigator: { language } }));
    expect(info.deviceCountry()).toBe(country);
  });

  it("names the system web and reports the build it was given", () => {
    const info = createBrowserDeviceInfo(environment());
    expect([info.systemName(), info.apiLevel(), info.buildVersion(), info.buildNumber(), info.bundleId()]).toEqual([
      "web",
      null,
      "4.34.3004",
      "3004",
      "com.orvane.verdaloo",
    ]);
    expect(info.timeZone()).toEqual(expect.any(String));
  });
});

describe("the time zone read off the page", () => {
  // Taken from the machine running the tests, so the fallback cases hold in any zone.
  const here = Intl.DateTimeFormat().resolvedOptions().timeZone;
  // The workers are functions, so the rejected promise is made only when readTimeZone calls for it
  // and handles it.
  it.each([
    ["the worker's answer", () => Promise.resolve("Asia/Bangkok"), "Asia/Bangkok"],
    ["the page's own read when the worker fails", () => Promise.reject(new Error("no workers")), here],
    ["the page's own read when the worker answers nothing", () => Promise.resolve(""), here],
    ["the page's own read where there are no workers", undefined, here],
  ])("gives %s", async (_, timeZoneInWorker, zone) => {
    const info = createBrowserDeviceInfo(environment({ timeZoneInWorker }));
    await expect(info.readTimeZone()).resolves.toBe(zone);
  });
});

describe("hardware facts", () => {
  it("gives the user agent and turns the browser's gigabytes into bytes", async () => {
    const info = createBrowserDeviceInfo(environment({ navigator: { userAgent: "UA", deviceMemory: 4 } }));
    // 4 gigabytes are 4 × 1024 × 1024 × 1024 = 4294967296 bytes.
    await expect(info.hardwareFacts()).resolves.toMatchObject({
      userAgent: "UA",
      totalMemory: 4294967296,
      hasNotch: false,
    });
  });

  it("knows no memory when the browser does not say", async () => {
    const info = createBrowserDeviceInfo(environment());
    await expect(info.hardwareFacts()).resolves.toMatchObject({ totalMemory: null });
  });
});

/*
 * Runs the text module through whole starts of the app and checks what it reads. A case seeds a
 * fake store, loads the module in its own registry, waits for the stored language to be read, then
 * switches languages or loads groups and looks keys up. The group cases settle each fetch by hand,
 * so they can look at the state between the request and the arrival. The cases on the lookups' own
 * chunk make its import fail or succeed on demand. Contexts must be prepared before the module is
 * required, because its evaluation already starts the store read and the lookups' import.
 */
import type { FakeKeyValueStore } from "platform/key-value-store/testing";

/**
 * Only the type is taken, which leaves nothing to load at run time; the module itself must come
 * from a require made after the case's fakes are in place.
 */
type I18nModule = typeof import("./translate");

// Each case loads the module afresh, as a start of the app does, over a fake device store. The English texts beyond
// the first screens' are stored as the code after the boot screen stores them, unless the case says it stores them.
async function start(
  stored: Record<string, string> = {},
  failure?: Error,
  laterEnglish: "at start" | "by the case" = "at start",
): Promise<{ mod: I18nModule; store: FakeKeyValueStore; storeLaterEnglish: () => void; enLater: object }> {
  // The callback of isolateModules runs synchronously, so all four are assigned before they are
  // used below.
  let mod!: I18nModule;
  let store!: FakeKeyValueStore;
  let storeLaterEnglish!: () => void;
  let enLater!: object;
  jest.isolateModules(() => {
    // Comes before the require of translate, which calls getItem while it is being evaluated;
    // installed later, the seeded language would be missed.
    store = require("platform/key-value-store/testing").installFakeKeyValueStore(stored);
    // Set before the module loads for the same reason: the read at start is the one that has to
    // fail.
    if (failure) store.failWith(failure);
    mod = require("./translate");
    // Required inside the same registry as translate, so that modules both use are the same
    // instances and the later texts reach this case's lookups.
    storeLaterEnglish = (require("./later-english") as typeof import("./later-english")).storeLaterEnglish;
    enLater = (require("./tables/en-later") as typeof import("./tables/en-later")).default;
    // At this moment the lookups' import has not settled, so the texts wait in the module's list
    // and are merged when the lookups are installed. "by the case" leaves them out, to store them
    // into lookups already there.
    if (laterEnglish === "at start") storeLaterEnglish();
  });
  // Settles without rejecting even for a failing store or chunk, since both parts catch their
  // errors; afterwards the stored language, if it was read, is in use.
  await mod.storedLanguageRead;
  return { mod, store, storeLaterEnglish, enLater };
}

/**
 * A promise with its settling functions held outside it, so a case decides when and how a fetch
 * ends.
 */
type Deferred = { promise: Promise<{ default: object }>; resolve: () => void; reject: (error: Error) => void };

// A group whose tables arrive when a case says so, one fetch at a time per language.
function fakeGroup(tables: Record<string, object>) {
  // One list per language, in the order of the requests. A language not yet asked for has no entry
  // at all, which is how a case proves that nothing was fetched.
  const fetches: Record<string, Deferred[]> = {};
  const loaders = Object.fromEntries(
    ["en", "hi", "mr", "sw", "th", "pa", "bn", "te", "id", "gu", "kn", "ms", "vi"].map((code) => [
      code,
      () => {
        let resolve!: () => void;
        let reject!: (error: Error) => void;
        const promise = new Promise<{ default: object }>((res, rej) => {
          // The table is wrapped in `default`, the shape a dynamic import yields. A language the
          // case gives no table for resolves to an empty one, and its keys then read in English.
          resolve = () => res({ default: tables[code] ?? {} });
          reject = rej;
        });
        // Recorded as soon as the loader is called, so a case can settle the fetch or count the
        // requests while the module still waits.
        (fetches[code] ??= []).push({ promise, resolve, reject });
        return promise;
      },
    ]),
  );
  return { loaders, fetches };
}

// The loaders' chunk is asked for after a case's start, outside its own module registry: the stand-in reads the
// case's group when asked.
let caseGroup: ReturnType<typeof fakeGroup> | null = null;

async function startWithGroup(group: ReturnType<typeof fakeGroup>, stored: Record<string, string> = {}) {
  let mod!: I18nModule;
  caseGroup = group;
  jest.isolateModules(() => {
    require("platform/key-value-store/testing").installFakeKeyValueStore(stored);
    // doMock is not hoisted above the code around it, unlike jest.mock, so its factory may read
    // variables of this file. The module imports the registry only when a group is first loaded,
    // well after this call.
    jest.doMock("./groups/registry", () => ({
      get groupLoaders() {
        return { probe: caseGroup?.loaders };
      },
    }));
    mod = require("./translate");
    (require("./later-english") as typeof import("./later-english")).storeLaterEnglish();
  });
  // With a stored "hi" the module is already in Hindi when a case loads the group, so the group is
  // fetched in English and in Hindi; with nothing stored it is fetched in English alone.
  await mod.storedLanguageRead;
  return mod;
}

/**
 * setImmediate fires after the promise callbacks already queued have run, so one turn carries a
 * chain of settled promises to its end.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// A language's table of the group once it has been asked for `count` times (the loaders come in a chunk first).
async function askedFor(group: ReturnType<typeof fakeGroup>, code: string, count = 1): Promise<Deferred> {
  // Bounded at 50 turns, so a table that is never asked for makes the case fail on the next line
  // instead of hanging.
  for (let i = 0; i < 50 && (group.fetches[code]?.length ?? 0) < count; i += 1) await flush();
  // `count` starts at 1: the second request for a language is `count` 2, at index 1.
  return group.fetches[code][count - 1];
}

describe("text groups", () => {
  // The registration made by doMock outlives a case, so it is taken back for the describe blocks
  // that follow.
  afterEach(() => jest.dontMock("./groups/registry"));

  // Hindi and Thai leave out `note` on purpose, to show the fallback to English inside a group.
  const texts = {
    en: { probeGroup: { title: "Leaf check", note: "Only in English" } },
    hi: { probeGroup: { title: "पत्ती जाँच" } },
    th: { probeGroup: { title: "ตรวจใบ" } },
  };
  // The group exists only in these cases, so its keys are not in TxKeyPath and need the cast.
  const key = (leaf: string) => `probeGroup.${leaf}` as never;

  it("loads English and the language in use, and reads a lacking key in English", async () => {
    const group = fakeGroup(texts);
    const mod = await startWithGroup(group, { localLanguage: "hi" });
    const loading = mod.loadTextGroup("probe" as never);
    // Ready means ready in both English and the current language; here neither table has arrived.
    expect(mod.isTextGroupReady("probe" as never)).toBe(false);
    // Both requests are made by the one call, so the order in which they are answered does not
    // matter to the load.
    (await askedFor(group, "en")).resolve();
    (await askedFor(group, "hi")).resolve();
    await loading;
    expect(mod.isTextGroupReady("probe" as never)).toBe(true);
    expect(mod.translate(key("title"))).toBe("पत्ती जाँच");
    expect(mod.translate(key("note"))).toBe("Only in English");
    // The check walks the English texts held at the moment, so the group's keys count as known
    // only after its English table is stored.
    expect(mod.isTxKeyPath("probeGroup.title")).toBe(true);
    // Asked again, nothing is fetched again.
    await mod.loadTextGroup("probe" as never);
    expect(group.fetches.hi).toHaveLength(1);
  });

  it("switches language only once the groups in use are there in it", async () => {
    const group = fakeGroup(texts);
    const mod = await startWithGroup(group);
    const loading = mod.loadTextGroup("probe" as never);
    (await askedFor(group, "en")).resolve();
    await loading;
    // The group was loaded while the language was English, so no other language's table was asked
    // for.
    expect(group.fetches.hi).toBeUndefined();

    // Not awaited: the switch waits for the core Thai table and for every group loaded so far, and
    // the group's table is still held back here.
    const switching = mod.setAppContentLanguage("th");
    await flush();
    // The core Thai table may be there already; the screen still reads English until the group is too.
    expect(mod.translate("common.yes")).toBe("Yes");
    (await askedFor(group, "th")).resolve();
    await switching;
    expect(mod.translate("common.yes")).toBe("ใช่");
    expect(mod.translate(key("title"))).toBe("ตรวจใบ");
  });

  it("rejects a failed fetch, for the screen to show its failure, and fetches again when asked again", async () => {
    const group = fakeGroup(texts);
    const mod = await startWithGroup(group, { localLanguage: "hi" });
    const first = mod.loadTextGroup("probe" as never);
    (await askedFor(group, "en")).resolve();
    (await askedFor(group, "hi")).reject(new Error("offline"));
    // The English table did arrive; one failed table is enough to reject the whole load.
    await expect(first).rejects.toThrow("offline");
    expect(mod.isTextGroupReady("probe" as never)).toBe(false);

    const second = mod.loadTextGroup("probe" as never);
    // English was stored during the first try and is marked ready, so only the failed language is
    // fetched again.
    expect(group.fetches.en).toHaveLength(1);
    // The failed fetch was dropped from the table of running loads, so the retry makes a new
    // request, the second in the list.
    (await askedFor(group, "hi", 2)).resolve();
    await second;
    expect(mod.translate(key("title"))).toBe("पत्ती जाँच");
  });

  it("switches language even when a group's table fails, reading that group in English", async () => {
    const group = fakeGroup(texts);
    const mod = await startWithGroup(group);
    const loading = mod.loadTextGroup("probe" as never);
    (await askedFor(group, "en")).resolve();
    await loading;
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const switching = mod.setAppContentLanguage("hi");
    await flush();
    // Unlike loadTextGroup, a switch catches a group's failure and logs it, so the new language
    // still comes into use for the texts that did arrive.
    (await askedFor(group, "hi")).reject(new Error("offline"));
    await switching;
    expect(mod.translate("common.yes")).toBe("हाँ");
    expect(mod.translate(key("title"))).toBe("Leaf check");
  });
});

describe("translate", () => {
  afterEach(() => jest.restoreAllMocks());

  // An absent key and an empty one both stop before the lookups are consulted, and give null
  // rather than the key.
  it.each([[undefined], [null], [""]])("yields null for the key %j", async (key) => {
    const { mod } = await start();
    expect(mod.translate(key as never)).toBeNull();
  });

  it("reads English while nothing is stored", async () => {
    const { mod } = await start();
    expect(mod.getAppContentLanguage()).toBeUndefined();
    expect(mod.translate("tabs.shop")).toBe("Shop");
  });

  it("switches language, stores it, and reads it back after a restart", async () => {
    const first = await start();
    await first.mod.setAppContentLanguage("hi");
    expect(first.mod.translate("common.yes")).toBe("हाँ");
    expect(first.mod.getAppContentLanguage()).toBe("hi");
    // The write is started but not awaited by setAppContentLanguage, so the store gets a turn
    // before its entries are read.
    await Promise.resolve();
    expect(first.store.entries.get("localLanguage")).toBe("hi");

    // The second start has its own registry and store; the value is seeded by hand, as the first
    // run's entries do not carry over.
    const second = await start({ localLanguage: "hi" });
    expect(second.mod.getAppContentLanguage()).toBe("hi");
    expect(second.mod.translate("common.yes")).toBe("हाँ");
  });

  it("names the page's language from the stored one at start, and only once a chosen one's texts are read", async () => {
    const named: string[] = [];
    // Registered before the start, because translate imports the page's language module when it is
    // evaluated.
    jest.doMock("platform/page-language", () => ({ setPageLanguage: (code: string) => named.push(code) }));
    const { mod } = await start({ localLanguage: "hi" });
    expect(named.at(-1)).toBe("hi");
    const switching = mod.setAppContentLanguage("th");
    // Until Thai's table is there the texts are still Hindi, and so is the page.
    expect(named.at(-1)).toBe("hi");
    await switching;
    expect(named.at(-1)).toBe("th");
    jest.dontMock("platform/page-language");
  });

  it("keeps the language for the run when the store cannot be written or read", async () => {
    const { mod, store } = await start();
    // Only writes fail here, so the start above and any reads are unaffected.
    store.failWith(new Error("disk full"), ["setItem"]);
    await expect(mod.setAppContentLanguage("mr")).resolves.toBeUndefined();
    await Promise.resolve();
    expect(mod.translate("common.yes")).toBe("होय");

    // Here the read at start fails. The module treats that as nothing stored: no language is set
    // and the texts stay English.
    const again = await start({ localLanguage: "hi" }, new Error("locked"));
    expect(again.mod.getAppContentLanguage()).toBeUndefined();
    expect(again.mod.translate("common.yes")).toBe("Yes");
  });

  it.each([
    ["before the lookups come", false],
    ["once they are there", true],
  ])(
    "reads the first screens' English at once and the rest once the later part is stored %s",
    async (_when, afterLookups) => {
      const { mod, storeLaterEnglish, enLater } = await start({}, undefined, afterLookups ? "by the case" : "at start");
      // A snapshot as text, compared further down, shows a write at any depth of the table's
      // module.
      const laterBefore = JSON.stringify(enLater);
      if (afterLookups) {
        expect(mod.translate("countrySelection.screenTitle")).toBe("Select Country");
        // A key the English texts lack so far reads as itself, not as an error or null.
        expect(mod.translate("common.acre", { count: 2 })).toBe("common.acre");
        expect(mod.isTxKeyPath("common.acre")).toBe(false);
        storeLaterEnglish();
      }
      expect(mod.translate("common.acre", { count: 2 })).toBe("acres");
      expect(mod.isTxKeyPath("common.acre")).toBe(true);
      // The parts share top-level names: both halves of each stay.
      expect([mod.translate("common.next"), mod.translate("common.search")]).toEqual(["Next", "Search"]);
      // Texts stored later under the same names go into the lookups' copy, not into the table's module.
      mod.addLanguageTables({ en: { homeScreen: { storedLater: "kept" }, tools: { storedLater: "kept" } } as never });
      expect(mod.translate("tools.storedLater" as never)).toBe("kept");
      expect(JSON.stringify(enLater)).toBe(laterBefore);
      await mod.setAppContentLanguage("th");
      // The switch to Thai keeps the merged English as its fallback, so a key Thai lacks is still
      // found there.
      expect(mod.translate("tabs.shop_in")).toBe("Store");
      expect(mod.translate("countrySelection.screenTitle")).not.toBe("Select Country");
    },
  );

  it("falls back to English key by key, and whole plural groups too", async () => {
    const { mod } = await start();
    // The India-only shop tab's name, which the Thai and Kiswahili tables leave to English.
    await mod.setAppContentLanguage("th");
    expect(mod.translate("tabs.shop_in")).toBe("Store");
    await mod.setAppContentLanguage("sw");
    expect(mod.translate("tabs.shop_in")).toBe("Store");
    // A plural group only English holds reads in English, its form chosen by the count.
    mod.addLanguageTables({ en: { common: { onlyEnglish: { one: "unit", other: "units" } } } as never });
    expect(mod.translate("common.onlyEnglish" as never, { count: 1 })).toBe("unit");
    expect(mod.translate("common.onlyEnglish" as never, { count: 3 })).toBe("units");
  });

  it("fetches a language's table only when it is chosen, and switches once it is there", async () => {
    const { mod } = await start();
    // The locale option only picks which stored texts to read; it starts no fetch, so without the
    // Thai table the answer is English.
    expect(mod.translate("common.yes", { locale: "th" })).toBe("Yes");
    const switching = mod.setAppContentLanguage("th");
    // Until the table is there the screen stays in the language it was in.
    expect(mod.translate("common.yes")).toBe("Yes");
    await switching;
    expect(mod.translate("common.yes")).toBe("ใช่");
  });

  it("keeps the language asked for last when two tables arrive out of order", async () => {
    const { mod } = await start();
    // Loads the table without switching, so that choosing Hindi below takes effect at once instead
    // of after a fetch.
    await mod.loadLanguageTable("hi");
    // Kannada is still on its way when Hindi, already there, is chosen.
    const first = mod.setAppContentLanguage("kn");
    await mod.setAppContentLanguage("hi");
    // Each switch takes a number: Kannada 1, Hindi 2. When Kannada's table arrives its number is
    // no longer the latest, so it leaves the lookups in Hindi.
    await first;
    expect(mod.translate("common.yes")).toBe("हाँ");
  });

  it("reads one lookup in the language of the locale option", async () => {
    const { mod } = await start();
    await mod.setAppContentLanguage("hi");
    expect(mod.translate("tools.weatherAlertsTitle", { locale: "en" })).toBe("Weather");
    expect(mod.translate("tools.weatherAlertsTitle")).toBe("मौसम");
    await mod.setAppContentLanguage("en");
    // A one-off language reads its own texts once its table has loaded, English before.
    expect(mod.translate("tools.weatherAlertsTitle", { locale: "sw" })).toBe("Weather");
    // Fetching a table leaves the current language alone; it only makes the one-off reading
    // possible.
    await mod.loadLanguageTable("sw");
    expect(mod.translate("tools.weatherAlertsTitle", { locale: "sw" })).toBe("Hali ya Hewa");
  });

  it("keeps an empty text as present instead of falling back", async () => {
    const { mod } = await start();
    await mod.setAppContentLanguage("ms");
    // The Malay table holds an empty string here. It is a text like another, so it is returned as
    // it is, not replaced by the English "Store".
    expect(mod.translate("tabs.shop_in")).toBe("");
    expect(mod.translate("tabs.shop")).toBe("Kedai");
  });

  it.each([
    [1, "acre"],
    [2, "acres"],
    [0, "acres"],
    [1.5, "acres"],
  ])("picks the singular only for the number 1 (count %p)", async (count, text) => {
    const { mod } = await start();
    // Zero and fractions take the general form: 0 and 1.5 both give "acres".
    expect(mod.translate("common.acre", { count })).toBe(text);
    // This text reads the same for every count tried, so a count given to it must change nothing.
    expect(mod.translate("common.sqwa", { count })).toBe("Sqwa");
  });

  it("fills placeholders by exact name and writes numbers shortest", async () => {
    const { mod } = await start();
    expect(mod.translate("common.week", { date: "3", ordinal: "rd", month: "Jun" })).toBe("Week of 3rd Jun");
    // Numbers are written without padding or rounding, so 9.3 stays "9.3"; the empty ordinal fills
    // its place with nothing.
    expect(mod.translate("common.week", { date: 9.3, ordinal: "", month: 23 })).toBe("Week of 9.3 23");
    // `Date` does not match the placeholder `date`, which is left blank: "Week of " is followed
    // directly by "rd Jun".
    expect(mod.translate("common.week", { Date: "3", ordinal: "rd", month: "Jun" })).toBe("Week of rd Jun");
    await mod.setAppContentLanguage("hi");
    // The Hindi sentence puts the date first and has no place for the ordinal; a value without a
    // placeholder is ignored.
    expect(mod.translate("common.week", { date: "3", ordinal: "rd", month: "जून" })).toBe("3 जून का सप्ताह");
  });

  it("fills {{count}} and other placeholders in plural and plain texts", async () => {
    const { mod } = await start();
    mod.addLanguageTables({
      en: {
        probe: {
          expiring: "{{count}} coupons expiring soon",
          pair: { one: "{{count}} bag", other: "{{count}} bags of {{crop}}" },
        },
      },
    } as never);
    // A count given to a plain text is an ordinary placeholder value and selects no form.
    expect(mod.translate("probe.expiring" as never, { count: 3 })).toBe("3 coupons expiring soon");
    expect(mod.translate("probe.pair" as never, { count: 2, crop: "rice" })).toBe("2 bags of rice");
  });

  it.each([
    ["missingBehavior", { missingBehavior: "x" }],
    ["scope", { scope: "x" }],
    ["defaults", { defaults: [{ message: "other" }] }],
    ["defaultValue", { defaultValue: "other" }],
  ])("takes %s as no instruction to the lookup", async (_case, options) => {
    const { mod } = await start();
    expect(mod.translate("tabs.shop", options as never)).toBe("Shop");
    // No count is given, so the lookup yields the whole plural group and translate reads its
    // `other` form, "acres".
    expect(mod.translate("common.acre", options as never)).toBe("acres");
    expect(mod.translate("no.such.key" as never, options as never)).toBe("no.such.key");
  });

  it("fills no placeholder with a value that is neither text nor number", async () => {
    const { mod } = await start();
    // Turning this object into text would throw, as its toString is not a function. The option is
    // dropped before the lookup, so the date is blank and nothing fails.
    const options = { date: { toString: 5 }, ordinal: "rd", month: "Jun" };
    expect(mod.translate("common.week", options as never)).toBe("Week of rd Jun");
  });

  it("yields the number leaves as decimal text, usable as placeholder values", async () => {
    const { mod } = await start();
    // The leaf is a number in the table; callers are promised text or null, so it is converted.
    expect(mod.translate("common.one")).toBe("1");
    await mod.setAppContentLanguage("te");
    expect(mod.translate("common.two")).toBe("2");
  });

  it("fills a step counter with the number leaves", async () => {
    const { mod } = await start();
    mod.addLanguageTables({ en: { probe: { step: "Step {{currentStep}} of {{steps}}" } } } as never);
    // The results are the texts "1" and "2", which pass the filter for placeholder values like any
    // other string.
    const text = mod.translate("probe.step" as never, {
      currentStep: mod.translate("common.one"),
      steps: mod.translate("common.two"),
    });
    expect(text).toBe("Step 1 of 2");
  });

  it("keeps line breaks and reads English for a language without a table", async () => {
    const { mod } = await start();
    // A code that isLanguageCode does not accept has no table to wait for: the switch happens at
    // once and the lookups fall back to English.
    await mod.setAppContentLanguage("ta");
    expect(mod.translate("tools.tanimo")).toBe("Tanimo\nOrvane®");
    expect(mod.translate("common.yes")).toBe("Yes");
  });

  it("never fails for a key no table holds", async () => {
    const { mod } = await start();
    expect(mod.translate("common.states.india.atlantis" as never)).toBe("common.states.india.atlantis");
  });
});

describe("the lookups' own chunk", () => {
  afterEach(() => jest.dontMock("./lookups"));

  // Runs `check` on the module as the app starts it, in a registry of its own for as long as `check` runs (the
  // lookups' chunk is fetched later than the module is first read), the chunk failing while `failing.now` is set.
  async function withFreshModule(
    stored: Record<string, string>,
    failing: { now: boolean },
    check: (mod: I18nModule, warn: jest.SpyInstance) => Promise<void>,
  ) {
    await jest.isolateModulesAsync(async () => {
      require("platform/key-value-store/testing").installFakeKeyValueStore(stored);
      // Spied on before translate is required, and on the logger of this same registry; a logger
      // from outside it would be another object and record nothing.
      const warn = jest.spyOn(require("app/services/logger").AppLogger, "warn").mockImplementation(() => {});
      // The flag is read each time the factory runs. A throw leaves no module behind, so a later
      // import runs it again and can succeed, as a chunk fetched after a lost connection would.
      jest.doMock("./lookups", () => {
        if (failing.now) throw new Error("offline");
        return jest.requireActual("./lookups");
      });
      await check(require("./translate"), warn);
    });
  }

  it("holds the stored language's reading until the lookups are there, with the tables added before", async () => {
    await withFreshModule({ localLanguage: "hi" }, { now: false }, async (mod) => {
      // Before they come a key reads as itself and no text is a known key; nothing is drawn from them yet.
      expect(mod.translate("common.yes")).toBe("common.yes");
      expect(mod.isTxKeyPath("common.yes")).toBe(false);
      // With no lookups to store into, the table waits in the module's list; the Kiswahili reading
      // at the end shows that it was stored when they came.
      mod.addLanguageTables({ sw: { common: { yes: "Ndiyo" } } } as never);
      await mod.storedLanguageRead;
      expect(mod.isStoredLanguageRead()).toBe(true);
      expect(mod.translate("common.yes")).toBe("हाँ");
      expect(mod.lookupLanguage()).toBe("hi");
      expect(mod.translate("common.yes", { locale: "sw" })).toBe("Ndiyo");
    });
  });

  it("lets start-up go on when the lookups cannot be fetched, and fetches them again with the next language", async () => {
    const failing = { now: true };
    await withFreshModule({}, failing, async (mod, warn) => {
      await expect(mod.storedLanguageRead).resolves.toBeUndefined();
      expect(warn).toHaveBeenCalledWith("The text lookups could not be loaded", expect.any(Error));
      expect(mod.translate("common.yes")).toBe("common.yes");
      failing.now = false;
      // The failed import was forgotten, so this call starts a new one. It resolves only once both
      // the lookups and the Thai table are there, in whichever order they arrive.
      await mod.setAppContentLanguage("th");
      expect(mod.translate("common.yes")).toBe("ใช่");
    });
  });
});

describe("isTxKeyPath", () => {
  it.each([
    ["a leaf", "common.months.3", true],
    ["a number leaf", "common.one", true],
    ["a plural group", "common.acre", true],
    ["a plural form", "common.acre.other", true],
    ["a region by its stored name", "common.states.india.bihar", true],
    ["a group of texts", "common.months", false],
    ["a key below a leaf", "common.okay.more", false],
    ["a region no table names", "common.states.india.atlantis", false],
    ["an empty last part", "weather.precipTypes.", false],
    ["an inherited name", "common.toString", false],
    ["nothing", "", false],
  ])("takes %s (%s): %s", async (_name, key, held) => {
    const { mod } = await start();
    // The check follows the key part by part through own properties only. "common.okay.more" stops
    // at a text that has no parts, "common.toString" is inherited and not held, and a trailing dot
    // gives an empty last part that no table names. A path ending on a group passes only if the
    // group has a text under `other`.
    expect(mod.isTxKeyPath(key)).toBe(held);
  });
});

/*
 * Drives the browser store through a fake page storage, a persistent store and a hand-fed set of
 * other-tab listeners. The cases cover which store the first use picks, and what a watcher hears
 * under each choice.
 */
import { createBrowserKeyValueStore, type BrowserStorageAccess } from "./browser-key-value-store";
import { createMemoryKeyValueStore } from "./memory-key-value-store";

/**
 * The full-storage check goes by the error's name, so the name is set over an ordinary Error.
 */
const refusal = (name: string) => Object.assign(new Error("The operation is insecure."), { name });

/** A localStorage whose writes fail with `error` (none: a working one). */
function pageStorage(error?: Error, length = 0) {
  // The length decides what a quota error means: at 0 the storage counts as unusable, at 3 it is
  // merely full and stays in use.
  return {
    length,
    setItem: jest.fn(
      () =>
        void (
          error &&
          (() => {
            // A throw is a statement, so it sits in a function called at once to fit the
            // expression.
            throw error;
          })()
        ),
    ),
    removeItem: jest.fn(),
  };
}

function access(localStorage: () => unknown) {
  // The entry tells the two stores apart: reading "kept" gives its text from the persistent store
  // and null from the memory one.
  const persistent = createMemoryKeyValueStore(new Map([["kept", "from an earlier run"]]));
  const warn = jest.fn();
  const tabs = new Set<(key: string | null, value: string | null) => void>();
  const store = createBrowserKeyValueStore({
    localStorage: localStorage as BrowserStorageAccess["localStorage"],
    persistent,
    warn,
    onOtherTabChange: (listener) => (tabs.add(listener), () => void tabs.delete(listener)),
  });
  const otherTabWrites = (key: string | null, value: string | null) => tabs.forEach((listener) => listener(key, value));
  return { store, warn, otherTabWrites };
}

describe("the browser key-value store", () => {
  it.each([
    [
      "reading localStorage throws a SecurityError",
      () => {
        throw refusal("SecurityError");
      },
    ],
    ["there is no localStorage", () => null],
    ["every write is refused", () => pageStorage(refusal("SecurityError"))],
    ["an empty store has no room at all", () => pageStorage(refusal("QuotaExceededError"))],
  ])("keeps data in memory for the run when %s, and says so once", async (_case, localStorage) => {
    const { store, warn } = access(localStorage);
    await store.setItem("root", "{}");
    await store.setItem("country", "KE");
    await expect(store.getItem("root")).resolves.toBe("{}");
    await expect(store.getItem("kept")).resolves.toBeNull();
    await store.multiRemove(["root"]);
    await expect(store.getAllKeys()).resolves.toEqual(["country"]);
    // Six store calls ran, but the choice is made at the first and then reused, so one warning is
    // given.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/^Site storage is blocked .*in memory only$/);
  });

  it.each([
    ["works", pageStorage()],
    ["is full but holds data", pageStorage(refusal("QuotaExceededError"), 3)],
  ])("uses the page's storage when it %s", async (_case, storage) => {
    const { store, warn } = access(() => storage);
    await expect(store.getItem("kept")).resolves.toBe("from an earlier run");
    expect(warn).not.toHaveBeenCalled();
  });

  it("tells a watcher of the key what another tab wrote, and of a cleared store", () => {
    const { store, otherTabWrites } = access(() => pageStorage());
    const heard = jest.fn();
    const stop = store.watch("root", heard);
    otherTabWrites("country", "KE");
    otherTabWrites("root", '{"stamp":2}');
    otherTabWrites(null, null);
    stop();
    otherTabWrites("root", '{"stamp":3}');
    // The write to "country" is dropped by its key, the null key of a cleared store arrives as
    // null, and stamp 3 comes after `stop`.
    expect(heard.mock.calls).toEqual([['{"stamp":2}'], [null]]);
  });

  it("hears nothing from other tabs while it keeps data in memory", () => {
    const { store, otherTabWrites } = access(() => null);
    const heard = jest.fn();
    // Watching is itself a first use: it picks the memory store and returns before subscribing to
    // other tabs.
    store.watch("root", heard);
    otherTabWrites("root", "{}");
    expect(heard).not.toHaveBeenCalled();
  });
});

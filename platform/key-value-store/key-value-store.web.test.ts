/**
 * @jest-environment jsdom
 */
import type { KeyValueStore } from "./types";

// The browser side, loaded by its file name (Jest's resolver would pick the phone side).
function loadBrowserSide(): KeyValueStore {
  let store!: KeyValueStore;
  // A separate module registry gives each load a store that has not yet chosen where to keep data.
  jest.isolateModules(() => {
    store = require("./key-value-store.ts").keyValueStoreImpl;
  });
  return store;
}

/**
 * Dispatched by hand, because a browser sends storage events only to other documents, not to the
 * one that wrote.
 */
const otherTabWrites = (key: string | null, newValue: string | null, storageArea: Storage = window.localStorage) =>
  window.dispatchEvent(new StorageEvent("storage", { key, newValue, storageArea }));

describe("the browser key-value store", () => {
  it("hears another tab's writes to a watched key of localStorage, and only those", () => {
    const store = loadBrowserSide();
    const heard = jest.fn();
    const stop = store.watch("root", heard);
    otherTabWrites("root", '{"a":1}');
    otherTabWrites("country", "KE");
    otherTabWrites("root", '{"b":2}', window.sessionStorage);
    stop();
    otherTabWrites("root", '{"c":3}');
    // "country" fails the key check, the sessionStorage write fails the area check, and the last
    // write follows `stop`.
    expect(heard.mock.calls).toEqual([['{"a":1}']]);
  });
});

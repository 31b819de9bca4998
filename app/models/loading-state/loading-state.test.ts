/*
 * Exercises the loading-state type through a small store, since its parsing and writing run only
 * as part of a model. Text from a snapshot is parsed into a record, with idle as the answer to
 * unusable input, and records set later are written back as text.
 */
import { reaction } from "mobx";
import { getSnapshot, types } from "mobx-state-tree";

import { LoadingStateModel, type LoadingState } from "./loading-state";

const Store = types
  .model("Store", {
    readLoadingState: types.optional(LoadingStateModel, '{"loading":false,"error":null}'),
  })
  .actions((self) => ({
    // The tree rejects changes made outside an action, so the tests set the field through this
    // one.
    setReadLoadingState(state: LoadingState) {
      self.readLoadingState = state;
    },
  }));
const IDLE = { loading: false, error: null };

describe("LoadingStateModel", () => {
  // One case for each path a text can take: parsed, matched with the idle text without parsing,
  // failing to parse, and parsed but lacking the two fields.
  it.each([
    ["valid JSON text", '{"loading":true,"error":null}', { loading: true, error: null }],
    ["the idle text", '{"loading":false,"error":null}', IDLE],
    ["text that is not JSON", "not json", IDLE],
    ["JSON that is not a loading state", "[1,2]", IDLE],
  ])("is created from %s", (_label, snapshot, expected) => {
    expect(Store.create({ readLoadingState: snapshot }).readLoadingState).toEqual(expected);
  });

  it("gives each store created idle a value of its own", () => {
    expect(Store.create().readLoadingState).not.toBe(Store.create().readLoadingState);
  });

  it("keeps a record with both fields unchanged, and makes a record lacking one idle", () => {
    const store = Store.create();
    const failure = new Error("server");
    const failed: LoadingState = { loading: false, error: failure };
    store.setReadLoadingState(failed);
    expect(store.readLoadingState).toBe(failed);
    // Without its own `error` field the record is not accepted as a value and is treated as a
    // snapshot; as it is not text it becomes idle, and `loading: true` is lost.
    store.setReadLoadingState({ loading: true } as unknown as LoadingState);
    expect(store.readLoadingState).toEqual(IDLE);
  });

  it("writes its snapshot as JSON text, a held failure as an empty record", () => {
    const store = Store.create();
    store.setReadLoadingState({ loading: false, error: new Error("timeout") });
    // An error's message is not enumerable, so JSON writes `{}` and the text "timeout" does not
    // survive.
    expect(getSnapshot(store).readLoadingState).toBe('{"loading":false,"error":{}}');
  });

  it("tells observers of a change only when the field gets a new value", () => {
    const store = Store.create();
    const seen: unknown[] = [];
    const stop = reaction(
      () => store.readLoadingState,
      (value: unknown) => seen.push(value),
    );
    // Changing the record in place notifies nobody. The next line sets a new record with equal
    // contents, and that alone is reported, because values are compared by identity.
    (store.readLoadingState as { loading: boolean }).loading = true;
    store.setReadLoadingState({ loading: true, error: null });
    stop();
    expect(seen).toEqual([{ loading: true, error: null }]);
  });
});

import { addMiddleware, flow, onPatch, types } from "mobx-state-tree";

import { carryStoredLater, changingStoredLater, storedLater } from "./stored-later";

/** Each change with whether it was made under the mark. */
function watchedCounter() {
  const Counter = types
    .model({ count: 0 })
    .actions((self) => ({
      bump() {
        self.count += 1;
      },
    }))
    .actions((self) => ({
      /** Bumps after each wait, and runs an inner flow that does the same. */
      later: flow(function* (inner: boolean) {
        yield Promise.resolve();
        self.bump();
        if (inner) yield (self as unknown as { later: (inner: boolean) => Promise<void> }).later(false);
        yield Promise.reject(new Error("no answer")).catch(() => undefined);
        self.bump();
      }),
    }));
  const counter = Counter.create();
  addMiddleware(counter, carryStoredLater);
  const marks: boolean[] = [];
  onPatch(counter, () => marks.push(changingStoredLater()));
  return { counter, marks };
}

describe("changes stored later", () => {
  it("marks what runs inside, and nothing after it, also when it throws", () => {
    const { counter, marks } = watchedCounter();
    storedLater(() => counter.bump());
    counter.bump();
    expect(() =>
      storedLater(() => {
        counter.bump();
        throw new Error("stopped");
      }),
    ).toThrow("stopped");
    counter.bump();
    expect(marks).toEqual([true, false, true, false]);
    expect(changingStoredLater()).toBe(false);
  });

  it("marks every step of a flow started inside it, and of the flows that one starts, to their end", async () => {
    const { counter, marks } = watchedCounter();
    const running = storedLater(() => counter.later(true));
    // A change made meanwhile, outside the mark, stays unmarked.
    counter.bump();
    await running;
    expect(marks).toEqual([false, true, true, true, true]);
    // The same flow started outside the mark is not marked.
    await counter.later(false);
    expect(marks.slice(5)).toEqual([false, false]);
  });
});

import { installRandomId, type RandomId } from "./index";

export type FakeRandomId = RandomId & {
  /** How many ids were handed out. */
  calls: number;
  restore(): void;
};

/** Hands out the given ids in turn, then numbered ones ("00000000-0000-4000-8000-000000000001", ...). */
export function installFakeRandomId(ids: readonly string[] = []): FakeRandomId {
  const fake: FakeRandomId = {
    calls: 0,
    uuid() {
      fake.calls += 1;
      return ids[fake.calls - 1] ?? `00000000-0000-4000-8000-${String(fake.calls).padStart(12, "0")}`;
    },
    restore: () => restore(),
  };
  const restore = installRandomId(fake);
  return fake;
}

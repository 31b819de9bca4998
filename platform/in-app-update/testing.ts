import { installInAppUpdate, type InAppUpdate, type InAppUpdateMode, type InAppUpdateOutcome } from "./index";

export type FakeInAppUpdate = InAppUpdate & {
  requests: InAppUpdateMode[];
  /** What `start` gives; an Error makes it reject. */
  answer: InAppUpdateOutcome | Error;
  restore(): void;
};

/** Replaces the in-app update with a recorder. */
export function installFakeInAppUpdate(answer: InAppUpdateOutcome | Error = "started"): FakeInAppUpdate {
  const fake: FakeInAppUpdate = {
    requests: [],
    answer,
    async start(mode) {
      fake.requests.push(mode);
      if (fake.answer instanceof Error) throw fake.answer;
      return fake.answer;
    },
    restore: () => restore(),
  };
  const restore = installInAppUpdate(fake);
  return fake;
}

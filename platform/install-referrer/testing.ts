import { installInstallReferrer, type InstallReferrer, type InstallReferrerRecord } from "./index";

export type FakeInstallReferrer = InstallReferrer & {
  /** What the next read gives; an Error makes it reject. */
  answer: InstallReferrerRecord | null | Error;
  requests: number;
  restore(): void;
};

/** Replaces the install-referrer service with a scripted one. */
export function installFakeInstallReferrer(answer: InstallReferrerRecord | null | Error = null): FakeInstallReferrer {
  const fake: FakeInstallReferrer = {
    answer,
    requests: 0,
    async getReferrer() {
      fake.requests += 1;
      if (fake.answer instanceof Error) throw fake.answer;
      return fake.answer;
    },
    restore: () => restore(),
  };
  const restore = installInstallReferrer(fake);
  return fake;
}

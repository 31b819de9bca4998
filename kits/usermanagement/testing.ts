import { publishTokenGetter, resetTokenGetter } from "./token-getter";

export type FakeTokenGetter = {
  /** The token the next calls resolve to; null for a signed-out farmer. */
  token: string | null;
  /** How often the getter was called. */
  calls: number;
  restore(): void;
};

/** Publishes a getter that answers with a token the test controls. */
export function installFakeTokenGetter(token: string | null = "test-token"): FakeTokenGetter {
  const fake: FakeTokenGetter = {
    token,
    calls: 0,
    restore: resetTokenGetter,
  };
  publishTokenGetter(async () => {
    fake.calls += 1;
    return fake.token;
  });
  return fake;
}

/** Leaves the provider undrawn: clients wait until a getter is published. */
export { resetTokenGetter as withholdTokenGetter, publishTokenGetter };

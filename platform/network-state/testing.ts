import { installNetworkState, type NetworkState } from "./index";

export type FakeNetworkState = NetworkState & {
  /** What the next query gives; an Error makes it reject. */
  answer: boolean | null | Error;
  restore(): void;
};

/** Replaces the network query with a scripted answer. */
export function installFakeNetworkState(answer: boolean | null | Error = true): FakeNetworkState {
  const fake: FakeNetworkState = {
    answer,
    async isConnected() {
      if (fake.answer instanceof Error) throw fake.answer;
      return fake.answer;
    },
    restore: () => restore(),
  };
  const restore = installNetworkState(fake);
  return fake;
}

import { installNetworkState, type NetworkState } from "./index";

export type FakeNetworkState = NetworkState & {
  /** What the next query gives; an Error makes it reject. */
  answer: boolean | null | Error;
  /** Tells every watcher the device is now connected or cut off, and answers so from then on. */
  emit(connected: boolean): void;
  restore(): void;
};

/** Replaces the network query with a scripted answer. */
export function installFakeNetworkState(answer: boolean | null | Error = true): FakeNetworkState {
  const watchers = new Set<(connected: boolean) => void>();
  const fake: FakeNetworkState = {
    answer,
    async isConnected() {
      if (fake.answer instanceof Error) throw fake.answer;
      return fake.answer;
    },
    watch(listener) {
      watchers.add(listener);
      return () => watchers.delete(listener);
    },
    emit(connected) {
      fake.answer = connected;
      for (const watcher of [...watchers]) watcher(connected);
    },
    restore: () => restore(),
  };
  const restore = installNetworkState(fake);
  return fake;
}

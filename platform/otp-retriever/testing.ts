/*
 * Stands in for the one-time-password module and its device events. The code under test subscribes
 * through the installed facility, and the test's `emit` reaches those same listeners, which are
 * kept in one set per event.
 */
import { installOtpRetriever, type OtpEventName, type OtpRetrieverModule } from "./index";

export type FakeOtpRetriever = {
  /** Sends a device event to the current listeners. */
  emit(event: OtpEventName, payload: { message?: string }): void;
  listenerCount(event: OtpEventName): number;
  module: (OtpRetrieverModule & { smsStarts: number; whatsappStarts: number }) | null;
  restore(): void;
};

/** A linked native module whose retrievers start (or, with `startsSms` false, refuse), and whose events a test sends. */
export function installFakeOtpRetriever(options: { linked?: boolean; startsSms?: boolean } = {}): FakeOtpRetriever {
  // Being sets, they hold a listener added twice for one event only once, and its first removal
  // drops it.
  const listeners = new Map<OtpEventName, Set<(event: { message?: string }) => void>>();
  // With `linked` false the module is null, yet addListener and `emit` still work.
  const module =
    options.linked === false
      ? null
      : {
          smsStarts: 0,
          whatsappStarts: 0,
          async startSmsRetriever() {
            // Counts the attempt even when the answer is a refusal. `module` is already assigned
            // by the time this runs.
            module!.smsStarts += 1;
            return options.startsSms ?? true;
          },
          async startWhatsappRetriever() {
            module!.whatsappStarts += 1;
          },
          getAppHash: async () => "AbCdEfGhIjK",
        };
  const restore = installOtpRetriever({
    module: () => module,
    addListener(event, listener) {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return { remove: () => set.delete(listener) };
    },
  });
  return {
    // Goes over a copy, so a listener may remove itself or add another while the event is being
    // sent.
    emit: (event, payload) => [...(listeners.get(event) ?? [])].forEach((listener) => listener(payload)),
    listenerCount: (event) => listeners.get(event)?.size ?? 0,
    module,
    restore,
  };
}

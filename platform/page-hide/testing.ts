import { installPageHide, type PageHide } from "./index";

export type FakePageHide = PageHide & {
  /** The page is hidden: every listener hears of it at once. */
  hide(): void;
  restore(): void;
};

/** Replaces the page's hide events with ones a test sends. */
export function installFakePageHide(): FakePageHide {
  const listeners = new Set<() => void>();
  const fake: FakePageHide = {
    onHide(listener) {
      const entry = () => listener();
      listeners.add(entry);
      return () => void listeners.delete(entry);
    },
    hide: () => [...listeners].forEach((listener) => listener()),
    restore: () => restore(),
  };
  const restore = installPageHide(fake);
  return fake;
}

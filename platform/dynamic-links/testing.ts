import { scriptedFailure } from "../scripted-failure";
import { installDynamicLinks, type DynamicLinks } from "./index";

export type FakeDynamicLinks = DynamicLinks & {
  /** The link the next `getInitialLink` gives. */
  initialLink: string | null;
  /** Makes `getInitialLink` and `onLink` throw `error` until `failWith(null)`. */
  failWith(error: Error | null): void;
  /** Delivers a link to every listener. */
  emit(url: string): void;
  listenerCount(): number;
  restore(): void;
};

/** Replaces the dynamic-link service with one whose links the test sends. */
export function installFakeDynamicLinks(initialLink: string | null = null): FakeDynamicLinks {
  const listeners = new Set<(url: string) => void>();
  const script = scriptedFailure<keyof DynamicLinks>();
  const fake: FakeDynamicLinks = {
    initialLink,
    async getInitialLink() {
      script.check("getInitialLink");
      return fake.initialLink;
    },
    onLink(listener) {
      script.check("onLink");
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    failWith: (error) => script.failWith(error),
    emit(url) {
      listeners.forEach((listener) => listener(url));
    },
    listenerCount: () => listeners.size,
    restore: () => restore(),
  };
  const restore = installDynamicLinks(fake);
  return fake;
}

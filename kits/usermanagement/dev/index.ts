// Development-only pieces, kept out of the kit's entry so no release bundle's first screen carries them.
export { SignInHarness } from "./sign-in-harness";
export type { HarnessProbe } from "./sign-in-harness";

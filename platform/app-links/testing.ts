import { installAppLinks } from "./index";
import { createAppLinksStandIn, type AppLinksStandIn } from "./stand-in";

export type FakeAppLinks = AppLinksStandIn & { restore(): void };

/** Replaces the system's link handling with one whose addresses the test sends. */
export function installFakeAppLinks(initialUrl: string | null = null): FakeAppLinks {
  const fake = createAppLinksStandIn(initialUrl) as FakeAppLinks;
  fake.restore = installAppLinks(fake);
  return fake;
}

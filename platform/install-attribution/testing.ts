import { installInstallAttribution } from "./index";
import { createInstallAttributionStandIn, type InstallAttributionStandIn } from "./stand-in";

export type FakeInstallAttribution = InstallAttributionStandIn & { restore(): void };

/** Replaces the attribution service with a stand-in whose deep links and conversion data the test sends. */
export function installFakeInstallAttribution(): FakeInstallAttribution {
  const fake = createInstallAttributionStandIn() as FakeInstallAttribution;
  fake.restore = installInstallAttribution(fake);
  return fake;
}

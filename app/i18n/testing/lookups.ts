import { lookupsInUse } from "../translate";

/** The lookups that the tests' set-up installs; switching their language is synchronous, unlike the app's. */
export function testLookups() {
  const lookups = lookupsInUse();
  if (!lookups) throw new Error("No text lookups: the tests' set-up installs them");
  return lookups;
}

import enFirst from "../tables/en-first";

import { testLookups } from "./lookups";

/** Whether the English texts the lookups come with hold `key`: a text or a plural group. */
export function isFirstText(key: string): boolean {
  let node: unknown = enFirst;
  for (const part of key.split(".")) {
    if (typeof node !== "object" || node === null || !Object.hasOwn(node, part)) return false;
    node = (node as Record<string, unknown>)[part];
  }
  return typeof node === "string" || typeof node === "number" || (typeof node === "object" && node !== null);
}

/**
 * For the tests of a screen drawn before the code after the boot screen brings the rest of English: records every
 * key the file's cases look up and, after them, fails on any the first part lacks.
 */
export function expectFirstTextsOnly(): void {
  const read = new Set<string>();
  let restore = () => undefined as void;
  beforeAll(() => {
    const lookups = testLookups();
    const lookUp = lookups.t;
    lookups.t = ((scope, options) => {
      read.add(Array.isArray(scope) ? scope.join(".") : String(scope));
      return lookUp.call(lookups, scope, options);
    }) as typeof lookUp;
    restore = () => {
      lookups.t = lookUp;
    };
  });
  afterAll(() => {
    restore();
    expect({ read: read.size > 0, beyondFirstTexts: [...read].filter((key) => !isFirstText(key)) }).toEqual({
      read: true,
      beyondFirstTexts: [],
    });
  });
}

/*
 * Holds two digest implementations to the same checks, so both must give the same hex text for the
 * same input.
 */
import { webcrypto } from "crypto";

import { digestImpl as browserDigest } from "./digest";
import { digest } from "./index";

beforeAll(() => {
  // The browser digest throws without `crypto.subtle`, so Node's own is put in place where the
  // environment has none.
  if (!globalThis.crypto?.subtle) Object.defineProperty(globalThis, "crypto", { value: webcrypto, configurable: true });
});

describe.each([
  ["the phone side", () => digest],
  ["the browser side", () => browserDigest],
])("%s", (_side, facility) => {
  it("gives the standard's SHA-256 of its example", async () => {
    await expect(facility().sha256Hex("abc")).resolves.toBe(
      "ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad",
    );
  });

  it("digests the UTF-8 bytes of any script", async () => {
    // Thai letters take three bytes each in UTF-8, so a digest over another encoding would differ.
    const bytes = await webcrypto.subtle.digest("SHA-256", new TextEncoder().encode("ข้าว"));
    await expect(facility().sha256Hex("ข้าว")).resolves.toBe(Buffer.from(bytes).toString("hex"));
  });
});

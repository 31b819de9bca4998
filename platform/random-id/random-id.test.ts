/*
 * Checks where ids come from on each side: expo-crypto on the phone, Web Crypto in the browser,
 * with `Math.random` watched to show it is not called.
 */
import { webcrypto } from "crypto";

import { browserUuid } from "./browser-uuid";

afterEach(() => jest.restoreAllMocks());

/**
 * The third group starts with the version digit 4, and the fourth with 8, 9, a or b, the variant
 * bits.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe("the phone side", () => {
  it("takes its ids from expo-crypto and never from Math.random", () => {
    // The mock sits beneath expo-crypto, so getting its id back shows the call passed through the
    // whole phone side.
    const native = require("expo-crypto/build/ExpoCrypto").default as { randomUUID: jest.Mock };
    native.randomUUID.mockReturnValueOnce("0f8fad5b-d9cb-469f-a165-70867728950e");
    const { randomId } = require("./index") as typeof import("./index");
    const random = jest.spyOn(Math, "random");
    expect(randomId.uuid()).toBe("0f8fad5b-d9cb-469f-a165-70867728950e");
    expect(random).not.toHaveBeenCalled();
  });
});

describe("the browser side", () => {
  it("uses randomUUID where the context offers it", () => {
    expect(browserUuid({ randomUUID: () => "0f8fad5b-d9cb-469f-a165-70867728950e" })).toBe(
      "0f8fad5b-d9cb-469f-a165-70867728950e",
    );
  });

  it("builds a version-4 UUID from getRandomValues outside secure contexts", () => {
    const random = jest.spyOn(Math, "random");
    // With no `randomUUID` in the object, `browserUuid` has to build each id from 16 random bytes.
    const ids = Array.from({ length: 50 }, () =>
      browserUuid({ getRandomValues: (array) => webcrypto.getRandomValues(array) }),
    );
    ids.forEach((id) => expect(id).toMatch(UUID_V4));
    // A set drops duplicates, so equal sizes mean all 50 ids differ.
    expect(new Set(ids).size).toBe(ids.length);
    expect(random).not.toHaveBeenCalled();
  });

  it("refuses to make an id without a cryptographic source", () => {
    expect(() => browserUuid(undefined)).toThrow("No cryptographic random source");
  });
});

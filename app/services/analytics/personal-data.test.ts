import { isPersonalDataName, looksLikePhoneNumber, looksLikeToken, redactParams, scrubText } from "./personal-data";

describe("personal data", () => {
  it.each([
    ["accessToken", true],
    ["fcm_token", true],
    ["otp", true],
    ["otpCode", true],
    ["phoneNumber", true],
    ["mobile_number", true],
    ["password", true],
    ["pincode", false],
    ["footprint", false],
    ["crop_name", false],
    ["source_action", false],
  ])("the name %s is personal: %s", (name, expected) => {
    expect(isPersonalDataName(name)).toBe(expected);
  });

  it.each([
    ["+91 98765 43210", true],
    ["9876543210", true],
    ["0712-345-678", true],
    ["1700000000000", false],
    ["12.9716", false],
    ["4", false],
    ["2024-01-15", false],
  ])("%s looks like a phone number: %s", (value, expected) => {
    expect(looksLikePhoneNumber(value)).toBe(expected);
  });

  it.each([
    ["Bearer abc.def", true],
    ["eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl", true],
    ["a1b2c3d4e5f6a7b8c9d0e1f2a3b4c5d6e7f8", true],
    ["3f2504e0-4f89-41d3-9a0c-0305e82c3301", false],
    ["https://example.test/page?x=1", false],
    ["fertiliser_calc_selected", false],
  ])("%s looks like a token: %s", (value, expected) => {
    expect(looksLikeToken(value)).toBe(expected);
  });

  it("drops personal parameters, rounds coordinates and keeps the rest", () => {
    expect(
      redactParams({
        token: "x",
        phone: "+255712345678",
        referral: "+255 712 345 678",
        latitude: "12.971598",
        lng: 77.594566,
        crop: "paddy",
        count: 3,
        note: "call me on +91 98765 43210 today",
        nested: { otp: "1234", ok: true },
        state: "",
      }),
    ).toEqual({
      latitude: "12.97",
      lng: 77.59,
      crop: "paddy",
      count: 3,
      note: "call me on [redacted] today",
      nested: { ok: true },
      state: "",
    });
  });

  it("scrubs credentials out of free text", () => {
    const text = scrubText('{"accessToken":"abc123","msg":"failed for 9876543210 at 1700000000000"} Bearer xyz');
    expect(text).not.toMatch(/abc123|9876543210|xyz/);
    expect(text).toContain("1700000000000");
  });
});

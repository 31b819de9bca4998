import * as fc from "fast-check";

import {
  asciiDigits,
  isPersonalDataName,
  looksLikePhoneNumber,
  looksLikeToken,
  redactParams,
  scrubPersonalData,
  scrubText,
} from "./personal-data";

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
    ["tel:+255712345678", true],
    ["98765.43210", true],
    ["9876543210.", true],
    ["+९१ ९८७६५ ४३२१०", true],
    ["๐๘๑-๒๓๔-๕๖๗๘", true],
    ["+62 812-3456-7890", true],
    ["081234567890", true],
    ["192.168.100.200", false],
    ["600.000.000.0", true],
    ["4.34.3004", false],
    ["1234567.891", false],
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

  it.each<[Record<string, unknown>, Record<string, unknown>]>([
    [{ hasaAccessToken: "true" }, { hasaAccessToken: "true" }],
    [
      { hasToken: false, isPhoneVerified: true },
      { hasToken: false, isPhoneVerified: true },
    ],
    [{ hasaAccessToken: "eyJhbGciOi.x.y" }, {}],
    [{ hashToken: "true" }, {}],
    [{ accessToken: "true" }, {}],
  ])("keeps a yes-or-no flag named after a credential, and nothing else so named: %j", (params, kept) => {
    expect(redactParams(params)).toEqual(kept);
  });

  it("scrubs credentials out of free text", () => {
    const text = scrubText('{"accessToken":"abc123","msg":"failed for 9876543210 at 1700000000000"} Bearer xyz');
    expect(text).not.toMatch(/abc123|9876543210|xyz/);
    expect(text).toContain("1700000000000");
  });
});

describe("phone numbers in texts", () => {
  it.each([
    ["call me on +91 98765 43210 today", "call me on [redacted] today"],
    ["number: 98765.43210.", "number: [redacted]."],
    ["reach tel:+255712345678 now", "reach [redacted] now"],
    ["फ़ोन ९८७६५४३२१० पर", "फ़ोन [redacted] पर"],
    ["โทร ๐๘๑-๒๓๔-๕๖๗๘ ค่ะ", "โทร [redacted] ค่ะ"],
    ["(0712) 345-678", "([redacted]"],
    ["GET /farmers/9876543210/fields", "GET /farmers/[redacted]/fields"],
  ])("%p becomes %p", (text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  it.each([
    "at 1700000000000 ms",
    "version 4.34.3004 on 2026-12-17",
    "id 3f2504e0-4f89-41d3-9a0c-0305e82c3301",
    "id 12345678-1234-4123-8123-123456789012",
    "http://127.0.0.1:8701/farming?date=17/12/2026&country=KE",
    "12.971598, 77.594566",
    "host 192.168.100.200:8080",
  ])("leaves %p alone", (text) => {
    expect(scrubText(text)).toBe(text);
  });
});

describe("credentials in texts", () => {
  it.each([
    ["https://app.test/cb?access_token=s3cr3t&state=ok", "https://app.test/cb?state=ok"],
    ["https://app.test/cb#id_token=s3cr3t&expires_in=3600", "https://app.test/cb#expires_in=3600"],
    ["https://app.test/cb?otp=918273", "https://app.test/cb"],
    ["Authorization: Bearer abc.def-ghi", 'Authorization: "[redacted]" [redacted]'],
    ['{"refreshToken":"s3cr3t","crop":"rice"}', '{"refreshToken":"[redacted]","crop":"rice"}'],
    ["password=s3cr3t&user=x", 'password="[redacted]"&user=x'],
    ["your OTP is 918273, valid 5 minutes", "your OTP is [redacted], valid 5 minutes"],
    ["रहस्य code ४७११", "रहस्य code [redacted]"],
  ])("%p becomes %p", (text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });
});

describe("scrubPersonalData", () => {
  it("scrubs inside arrays and nested records, and keeps everything else", () => {
    const input = {
      crop: "rice",
      steps: [{ phone: "+254712345678", name: "verify" }, "sent to 0712 345 678", 7, ["+91 98765 43210"]],
      nested: { deeper: { accessToken: "t", note: "sent with Bearer abc", at: new Date(0) } },
      coords: { lat: 12.971598, lng: "77.594566" },
    };
    expect(scrubPersonalData(input)).toEqual({
      crop: "rice",
      steps: [{ name: "verify" }, "sent to [redacted]", 7, ["[redacted]"]],
      nested: { deeper: { note: "sent with Bearer [redacted]", at: new Date(0) } },
      coords: { lat: 12.97, lng: "77.59" },
    });
    expect(input.steps[0]).toEqual({ phone: "+254712345678", name: "verify" });
  });

  it("drops positions altogether when asked to", () => {
    expect(
      redactParams(
        { latitude: 1.23456, device: { coords: { lat: 1 }, geolocation: "x", model: "a" } },
        { positions: "drop" },
      ),
    ).toEqual({ device: { model: "a" } });
  });

  it("writes failures out with their texts scrubbed, and survives cycles", () => {
    const cyclic: Record<string, unknown> = { name: "loop" };
    cyclic.self = cyclic;
    const scrubbed = scrubPersonalData({ failure: new Error("otp 918273 for +66811112222"), cyclic }) as Record<
      string,
      Record<string, unknown>
    >;
    expect(scrubbed.failure.message).toBe("otp [redacted] for [redacted]");
    expect(scrubbed.cyclic).toEqual({ name: "loop", self: "[cut]" });
  });
});

// Phone numbers as farmers and services write them: an optional "tel:" and "+" with the code, groups parted by
// blanks, dots or dashes, in the digits of any of the app's scripts, perhaps ending a sentence.
const SCRIPT_ZEROS = [0x30, 0x966, 0x9e6, 0xa66, 0xae6, 0xc66, 0xce6, 0xe50];
const phoneNumber = fc
  .record({
    code: fc.constantFrom("91", "254", "255", "66", "62", "60"),
    national: fc.stringMatching(/^[6-9]\d{8,9}$/),
    international: fc.boolean(),
    tel: fc.boolean(),
    separator: fc.constantFrom("", " ", ".", "-"),
    group: fc.integer({ min: 2, max: 5 }),
    zero: fc.constantFrom(...SCRIPT_ZEROS),
    stop: fc.boolean(),
  })
  .map(({ code, national, international, tel, separator, group, zero, stop }) => {
    const digits = international ? `${code}${national}` : national;
    const groups = digits.match(new RegExp(`.{1,${group}}`, "g")) ?? [];
    const script = (text: string) => text.replace(/\d/g, (d) => String.fromCharCode(zero + Number(d)));
    const written = `${international ? `${tel ? "tel:" : ""}+` : ""}${script(groups.join(separator))}`;
    return { written: `${written}${stop ? "." : ""}`, national };
  });
const word = fc.constantFrom("call", "farmer", "on", "today", "नमस्ते", "โทร", "failed", "(", ")", ":", ",");
const sentence = fc.array(word, { maxLength: 4 }).map((words) => words.join(" "));

const base64url = fc.stringMatching(/^[A-Za-z0-9_-]{8,40}$/);
const jwt = fc.tuple(base64url, base64url, base64url).map(([a, b, c]) => `eyJ${a}.eyJ${b}.${c}`);
const secret = fc.stringMatching(/^[A-Za-z0-9]{12,24}$/).map((text) => `S3${text}`);

/** A JSON value with `leaf` somewhere inside it, in arrays and records at any depth. */
function containing(leaf: fc.Arbitrary<unknown>) {
  return fc.letrec((tie) => ({
    node: fc.oneof(
      { depthSize: "small" },
      leaf,
      fc
        .array(tie("node"), { minLength: 1, maxLength: 3 })
        .chain((items) =>
          fc.integer({ min: 0, max: items.length - 1 }).map((at) => items.map((item, i) => (i === at ? item : "x"))),
        ),
      fc.record({ note: tie("node"), crop: fc.constant("maize") }),
    ),
  })).node;
}

describe("the scrubber's properties", () => {
  it("leaves no phone number in a text, in any script or shape", () => {
    fc.assert(
      fc.property(sentence, phoneNumber, sentence, (before, { written, national }, after) => {
        const out = scrubText(`${before} ${written} ${after}`);
        expect(asciiDigits(out)).not.toContain(national);
      }),
    );
  });

  it("leaves no token, bearer credential or access_token value anywhere in a nested value", () => {
    const credential = fc.oneof(
      jwt.map((token) => ({ token, text: `sent ${token}` })),
      secret.map((token) => ({ token, text: `Authorization: Bearer ${token}` })),
      secret.map((token) => ({ token, text: `https://app.test/cb?state=1&access_token=${token}#top` })),
      secret.map((token) => ({ token, text: `{"otp":"${token}"}` })),
    );
    fc.assert(
      fc.property(credential, ({ token, text }) => {
        fc.assert(
          fc.property(containing(fc.constant(text)), (value) => {
            expect(JSON.stringify(scrubPersonalData(value))).not.toContain(token);
          }),
          { numRuns: 5 },
        );
      }),
      { numRuns: 40 },
    );
  });

  it("changes nothing in values without personal data, and scrubbing twice changes nothing more", () => {
    const plain = fc.stringMatching(/^[a-z ]{0,20}$/);
    const benign = fc.letrec((tie) => ({
      node: fc.oneof(
        { depthSize: "small" },
        plain,
        fc.integer({ min: -9999, max: 9999 }),
        fc.boolean(),
        fc.constant(null),
        fc.array(tie("node"), { maxLength: 3 }),
        fc.dictionary(fc.constantFrom("crop", "stage", "count", "name", "season"), tie("node"), { maxKeys: 3 }),
      ),
    })).node;
    fc.assert(
      fc.property(benign, (value) => {
        expect(scrubPersonalData(value)).toEqual(value);
      }),
    );
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const once = scrubPersonalData(value);
        expect(scrubPersonalData(once)).toEqual(once);
      }),
    );
  });

  it("never throws, whatever it is given", () => {
    fc.assert(
      fc.property(fc.anything({ withDate: true, withMap: true, withTypedArray: true }), (value) => {
        expect(() => scrubPersonalData(value)).not.toThrow();
      }),
    );
    fc.assert(fc.property(fc.string({ unit: "binary" }), (text) => void scrubText(text)));
  });
});

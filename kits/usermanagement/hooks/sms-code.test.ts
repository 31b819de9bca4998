import * as fc from "fast-check";

import { extractSmsCode } from "./sms-code";

describe("extractSmsCode", () => {
  it.each([
    ["a six-digit code with a space, then the app hash", "Your code is 482 913\n\nAbCdEfGhIj9", "482913"],
    ["a validity before the blank line counts too", "Code 4829, valid for 10 minutes\n\nAbCdEfGhIjK", "482910"],
    ["no blank line keeps the hash's digits", "Code 4829 AbCd3fGh1jK", "482931"],
    ["a blank line and a single character does not cut", "Code 12\n\n3", "123"],
    ["no digit before the cut", "Welcome\n\n123456 hash", ""],
  ])("%s", (_label, message, code) => {
    expect(extractSmsCode(message)).toBe(code);
  });

  it("keeps only digits, in order, and every one of a text without a cut", () => {
    fc.assert(
      fc.property(fc.string(), (message) => {
        const code = extractSmsCode(message);
        if (!/^[0-9]*$/.test(code)) return false;
        return /\n\n[^\r\n]{2,}/.test(message) || code === message.replace(/[^0-9]/g, "");
      }),
    );
  });

  it("ignores everything after the hash line's cut", () => {
    fc.assert(
      fc.property(fc.stringMatching(/^[^\n]*$/), fc.stringMatching(/^[^\r\n]{2,12}$/), (head, hash) => {
        return extractSmsCode(`${head}\n\n${hash}`) === head.replace(/[^0-9]/g, "");
      }),
    );
  });
});

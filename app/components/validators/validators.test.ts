/*
 * Runs the name, email and currency helpers over tables of inputs and expected results. The name
 * cases change the shared Config.APP_LANGUAGE, which isValidName reads at each call to choose its
 * pattern.
 */
import { Config } from "app/config/config";

import { formatCurrencyValue, isValidEmail, isValidName } from "./validators";

/**
 * Read before a test changes it, so afterEach can put the same value back.
 */
const language = Config.APP_LANGUAGE;
afterEach(() => {
  Config.APP_LANGUAGE = language;
});

describe("isValidName", () => {
  // The English pattern lists what is allowed and has no apostrophe. The other one lists what is
  // refused, so "O'Neil" passes in Hindi, while "५" falls in its range of Devanagari digits.
  it.each([
    ["en", "Ravi K. Sharma", true],
    ["en", "", true],
    ["en", "O'Neil", false],
    ["en", "Ravi2", false],
    ["hi", "रवि शर्मा", true],
    ["hi", "O'Neil", true],
    ["hi", "रवि-शर्मा", false],
    ["hi", "रवि५", false],
    ["th", "สมชาย*", true],
    ["th", "a@b", false],
  ])("in %s, %j is valid: %s", (lang, name, valid) => {
    Config.APP_LANGUAGE = lang;
    expect(isValidName(name)).toBe(valid);
  });
});

describe("isValidEmail", () => {
  it.each([
    ["Farmer.Name@Example.COM", true],
    ["user@[10.0.0.1]", true],
    ['"odd person"@example.org', true],
    ["user@localhost", false],
    ["user@@example.com", false],
    ["us er@example.com", false],
    ["user@example.c", false],
  ])("%s is valid: %s", (email, valid) => {
    expect(isValidEmail(email)).toBe(valid);
  });
});

describe("formatCurrencyValue", () => {
  // For -0.001 the sign is taken off, 0.001 rounds to "0", and a zero gets no sign back. "--2"
  // loses one minus only, and the "-2" left over is refused.
  it.each([
    [999, "999"],
    [1000, "1,000"],
    [1234567, "1,234,567"],
    // The formatter writes a negative as it is; the readers refuse one where no record can hold it.
    [-2500, "-2,500"],
    [-2, "-2"],
    [-1234567.5, "-1,234,567.50"],
    ["-2500", "-2,500"],
    [-0.001, "0"],
    [12345.75, "12,345.75"],
    [1234.5678, "1,234.57"],
    ["0.12345", "0.12"],
    [0.1 + 0.2, "0.30"],
    ["1500", "1,500"],
    [" 12.5 ", "12.50"],
    [9007199254740991, "9,007,199,254,740,991"],
    [1e21, ""],
    [1e300, ""],
    ["1e+21", ""],
    ["--2", ""],
    [-1e21, ""],
    [Infinity, ""],
    [NaN, ""],
    ["₹1000 off", ""],
    ["true", ""],
    [true, ""],
    [{}, ""],
    [[1000], ""],
    [null, ""],
    [undefined, ""],
  ])("%s gives %s", (value, text) => {
    expect(formatCurrencyValue(value)).toBe(text);
  });
});

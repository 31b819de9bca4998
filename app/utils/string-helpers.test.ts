/*
 * Checks the text helpers through the index, so their being exported there is checked too. Most
 * tables are there for inputs at the edge of a rule: empty or absent text, letters outside ASCII,
 * and digits that may or may not be a dialling code.
 */
import {
  getCorrectPhoneNumber,
  isValidGeoLatLong,
  toCamelCase,
  toSentenceCase,
  toTitleCaseAllWords,
  unique,
} from "./index";

describe("case helpers", () => {
  it.each([
    ["UREA", "Urea"],
    ["DAP", "Dap"],
    ["UREA and DAP", "Urea and dap"],
    ["", ""],
    [null, ""],
    [undefined, ""],
  ])("toSentenceCase(%p) is %p", (text, expected) => {
    expect(toSentenceCase(text)).toBe(expected);
  });

  it.each([
    ["new DELHI, india", "New Delhi, India"],
    ["(kharif) season", "(Kharif) Season"],
    ["éCOLE normale", "éCole Normale"],
    ["ab-CD ef_GH", "Ab-cd Ef_gh"],
    [12, "12"],
    ["", ""],
    [null, ""],
  ])("toTitleCaseAllWords(%p) is %p", (text, expected) => {
    // A word starts at its first ASCII word character. In "éCOLE" that is the C, so the é is left
    // alone and the result is "éCole"; a hyphen starts no new word.
    expect(toTitleCaseAllWords(text)).toBe(expected);
  });

  it.each([
    ["Hello World", "helloWorld"],
    ["crop type name", "cropTypeName"],
    ["XMLHttp", "xMLHttp"],
    ["  padded words ", "PaddedWords"],
  ])("toCamelCase(%p) is %p", (text, expected) => {
    // Only a letter at index 0 is lowered. With two blanks in front, the p of "padded" stands at
    // index 2 and becomes a capital.
    expect(toCamelCase(text)).toBe(expected);
  });
});

describe("getCorrectPhoneNumber", () => {
  it.each([
    ["+91 98765-43210", "9876543210"],
    ["+254712345678", "712345678"],
    ["+255 712 345 678", "712345678"],
    ["+62 812 3456 789", "8123456789"],
    ["+66 81 234 5678", "812345678"],
    ["+60 12-345 6789", "123456789"],
    ["+84 912 345 678", "84912345678"],
    ["0712 345 678", "0712345678"],
    // National numbers that begin with a code's digits keep them.
    ["9123456789", "9123456789"],
    ["661234567", "661234567"],
    ["254712345", "254712345"],
    ["601234567", "601234567"],
    // Without "+", the code is cut only from a number longer than a national one.
    ["919876543210", "9876543210"],
    ["254712345678", "712345678"],
    ["66812345678", "812345678"],
    ["tel:+91 98765 43210", "9876543210"],
    ["", ""],
  ])("%p gives %p", (phone, expected) => {
    // "+62 812 3456 789" has 12 digits, no more than the length set for 62, so only its "+" gets
    // the code cut. "+84" keeps its code because 84 is not in the list.
    expect(getCorrectPhoneNumber(phone)).toBe(expected);
  });
});

describe("isValidGeoLatLong", () => {
  it.each([
    [0, 77.5, false],
    ["", 77.5, false],
    ["abc", 77.5, false],
    [12.9, null, false],
    [12.9, undefined, false],
    ["12.9", "77.5", true],
    [200, 500, true],
    [-1.29, 36.82, true],
  ])("(%p, %p) is %p", (lat, long, expected) => {
    // No range is checked, which is why 200 and 500 pass.
    expect(isValidGeoLatLong(lat, long)).toBe(expected);
  });
});

describe("unique", () => {
  it("gives a whole number of now or the next millisecond", () => {
    jest.spyOn(Date, "now").mockReturnValue(1_000);
    const random = jest.spyOn(Math, "random");
    random.mockReturnValueOnce(0.2).mockReturnValueOnce(0.7);
    // With the clock held at 1,000, 1000.2 rounds down and 1000.7 rounds up.
    expect([unique(), unique()]).toEqual([1_000, 1_001]);
    jest.restoreAllMocks();
  });
});

/*
 * Exercises the field form's rules as pure functions: `getStateDetails` builds a state from a
 * record, `updateDetails` and `changeUnit` alter it, and `validateForm` checks and normalises it
 * before a save. A refused change hands back the same state object, which is why several tests
 * compare with `toBe`. Titles and messages are rendered in the current content language at the
 * moment of the call, so a test in another language must set it first. A refused name also sends a
 * screen view on a later timer, which tests either flush with fake timers or wait for.
 */
import { Config } from "app/config/config";
import { setAppContentLanguage } from "app/i18n";
import { readTypedNumber } from "app/utils/typed-number";
import { installFakeEventPipeline, type FakeEventPipeline } from "platform/event-pipeline/testing";

import {
  FIELD_FORM_TEXT,
  FIELD_MAX_SIZE_BY_UNIT,
  changeUnit,
  getDefaultUnit,
  getFieldUnit,
  getStateDetails,
  getUnits,
  sizeBoxRules,
  previousSizeOptions,
  unitButtonTitle,
  updateDetails,
  validate,
  validateForm,
  type FieldFormSource,
  type FieldFormState,
} from "./field-form-rules";

/**
 * These must equal the rules `getStateDetails` puts on the name; the test that fills every entry
 * compares the two.
 */
const NAME_RULES = { required: true, forbidden: ["N/A"], min: 3, max: 20 };
/**
 * `containNumber` marks an entry as a typed number, and the default of 9999 is the cap for acres
 * and hectares. There is no `required`, so an empty size is valid.
 */
const SIZE_RULES = (max = 9999) => ({ containNumber: true, max });
const keys = (country: string | null | undefined) => getUnits(country).map((unit) => unit.key);

/**
 * `extra` is spread last, so a `plot` in it replaces the area completely.
 */
const withArea = (value: number | null, unit: string | null, extra: FieldFormSource = {}): FieldFormSource => ({
  name: "North plot",
  plot: { area: { value, unit } },
  ...extra,
});

/** A form of the country with the size typed in through the rules, as the screen does. */
function formWith(country: string, unitKey?: string, size?: string): FieldFormState {
  // Starts from an area without a value, so the size is 0 and the unit is the given one if the
  // country offers it, else the country's first. A size the rules refuse leaves that 0 in place
  // without an error.
  let state = getStateDetails(withArea(null, unitKey ?? null), country);
  // Only undefined skips the typing; an empty string is typed too and clears the 0.
  if (size !== undefined) state = updateDetails(state, size, "size");
  return state;
}

// Screen views go out on the next turn of the event loop; let them leave before the test ends.
afterEach(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe("units by country", () => {
  // The country is trimmed, upper-cased and then looked up among the English names: "kenya"
  // becomes "KENYA" and then "KE". "FR" passes through unchanged, finds no units, and so has no
  // default either.
  it.each([
    ["IN", ["Acre", "Hectare"], "Acre"],
    ["kenya", ["Acre", "Hectare"], "Acre"],
    ["TANZANIA", ["Acre", "Hectare"], "Acre"],
    ["thailand", ["Rai"], "Rai"],
    ["ID", ["Hectare", "SquareMeter"], "Hectare"],
    ["Vietnam", ["Hectare", "SquareMeter"], "Hectare"],
    ["MY", ["Hectare", "Acre"], "Hectare"],
    ["FR", [], undefined],
    [null, [], undefined],
  ])("%p offers %p, first %p", (country, expected, defaultUnit) => {
    expect(keys(country)).toEqual(expected);
    expect(getDefaultUnit(country)).toBe(defaultUnit);
  });

  // The default parameter stands in for undefined only; null gives an empty list, as the table
  // above shows.
  it("answers for Indonesia when asked without an argument, with m² as the square-metre title", () => {
    expect(getUnits()).toEqual([
      { title: "Hectares", key: "Hectare" },
      { title: "m²", key: "SquareMeter" },
    ]);
  });

  // India does not offer rai, so the first option, acres, is returned. This only picks an option
  // and converts no size.
  it("picks the option of a unit, else the first, else none", () => {
    const units = getUnits("IN");
    expect(getFieldUnit(units, "Hectare")?.key).toBe("Hectare");
    expect(getFieldUnit(units, "Rai")?.key).toBe("Acre");
    expect(getFieldUnit([], "Acre")).toBeUndefined();
  });
});

describe("getStateDetails", () => {
  // Thai sizes come out as strings with two decimals, sizes elsewhere as numbers. 3200 m² at 1600
  // m² to the rai give "2.00"; 10 rai are 16,000 m², about 3.95 acres. A unit the country offers
  // is kept as stored, so 3 hectares in India are not turned into acres.
  it.each([
    ["a Thai field of 1 hectare", withArea(1, "Hectare"), "TH", "6.25", "Rai"],
    ["a Thai field of 2 rai", withArea(2, "Rai"), "TH", "2.00", "Rai"],
    ["a Thai field of 3200 m²", withArea(3200, "SquareMeter"), "TH", "2.00", "Rai"],
    ["an Indian field of 2.5 acres", withArea(2.5, "Acre"), "IN", 2.5, "Acre"],
    ["an Indian field in hectares", withArea(3, "Hectare"), "IN", 3, "Hectare"],
    ["a field without an area", withArea(null, null), "KE", 0, "Acre"],
    ["an Indonesian field without a unit", withArea(4, null), "ID", 4, "Hectare"],
    ["an Indian field of 10 rai, converted to acres", withArea(10, "Rai"), "IN", 3.95, "Acre"],
    ["an Indonesian field of 10 acres, converted to hectares", withArea(10, "Acre"), "ID", 4.05, "Hectare"],
    ["a Kenyan field of 5000 m², converted to acres", withArea(5000, "SquareMeter"), "KE", 1.24, "Acre"],
  ])("gives %s the size %p in %p", (_case, field, country, size, unit) => {
    const state = getStateDetails(field, country);
    expect(state.size.value).toEqual(size);
    expect(state.unit.value?.key).toBe(unit);
  });

  it.each([
    ["a unit without a factor", withArea(3, "Bigha"), "IN", 3, "Bigha"],
    ["a conversion above the new unit's limit", withArea(5000, "Hectare"), "KE", 5000, "Hectare"],
    ["a unit without a factor to rai", withArea(3, "Bigha"), "TH", 3, "Bigha"],
  ])("keeps the stored unit for %s", (_case, field, country, size, unit) => {
    const state = getStateDetails(field, country);
    // A unit the app does not know is titled with its own key, so "Bigha" still has a string to
    // show. The size stays the plain number 3, even in Thailand, because it was not converted.
    expect([state.size.value, state.unit.value?.key, state.unit.value?.title]).toEqual([
      size,
      unit,
      expect.any(String),
    ]);
  });

  // The cap for square metres is the hectare cap in other words: 9,999 hectares times 10,000 is
  // 99,990,000 m².
  describe("a stored size above its unit's cap", () => {
    afterEach(() => setAppContentLanguage("en"));

    it.each([
      [
        "99999 hectares",
        withArea(99999, "Hectare"),
        "IN",
        "en",
        "The field size is more than the maximum of 9,999 Hectares",
      ],
      [
        "12000 acres",
        withArea(12000, "Acre"),
        "KE",
        "sw",
        "Ukubwa wa shamba uliotolewa unazidi kikomo cha juu cha Ekari 9,999",
      ],
      [
        "100,000,000 m²",
        withArea(100_000_000, "SquareMeter"),
        "ID",
        "id",
        "Luas lahan yang dimasukkan melebihi batas maksimum 99.990.000 m²",
      ],
      ["10,000 rai", withArea(10000, "Rai"), "TH", "th", "ขนาดแปลงที่กรอกเกินขีดจำกัดสูงสุด 9,999 ไร่"],
    ])(
      "%s: says so at once, naming the unit and its cap, as typing it would",
      async (_case, field, country, language, message) => {
        // The language has to be in place before the state is built, since the unit's title and
        // the message are stored in it as finished text. Switching afterwards would not translate
        // them.
        await setAppContentLanguage(language);
        const { size } = getStateDetails(field, country);
        expect([size.valid, size.errorKey, size.error]).toEqual([false, FIELD_FORM_TEXT.sizeOverLimit, message]);
        // The name "North plot" is valid, so the refusal comes from the size alone.
        expect(validateForm(getStateDetails(field, country)).valid).toBe(false);
      },
    );

    it("names the unit chosen since, with that unit's cap", () => {
      const state = getStateDetails(withArea(null, "Hectare"), "ID");
      const squareMetres = updateDetails(state, getUnits("ID")[1], "unit");
      // The size is put in by hand because `updateDetails` would refuse 99990001 and leave the old
      // value. Choosing the unit has already moved the cap and the unit name in the size's rules,
      // and the message is built from those.
      const handed = validateForm({ ...squareMetres, size: { ...squareMetres.size, value: "99990001" } }).state.size;
      expect(handed.error).toBe("The field size is more than the maximum of 99,990,000 m²");
    });
  });

  it("fills every entry from the field, valid, with the name's rules and the unit's limit", () => {
    const state = getStateDetails(
      {
        name: "River plot",
        address: "Short",
        fullAddress: "Full",
        cropCode: "c-1",
        plot: {
          latitude: 28.6,
          longitude: 77.2,
          state: "punjab",
          size: 4047,
          perimeter: { value: 250 },
          area: { value: 1, unit: "Acre" },
        },
      },
      "IN",
    );
    expect(state.name).toEqual({
      value: "River plot",
      validation: { ...NAME_RULES, required: true },
      error: "",
      type: "string",
      valid: true,
    });
    expect(state.size.validation).toEqual({ required: false, ...SIZE_RULES(9999), unitName: "Acres" });
    // This value is read from the record's own `size`, 4047, and not worked out from the area of 1
    // acre.
    expect(state.sizeInSquareMeters).toMatchObject({ value: 4047, validation: { max: 99990000 } });
    expect([state.latitude.value, state.state.value, state.perimeter.value, state.cropId.value]).toEqual([
      28.6,
      "punjab",
      250,
      null,
    ]);
    // Entries the record says nothing about, such as the locality, still exist with an empty
    // value. `validateForm` walks the keys of the state, so an entry missing here would go
    // unchecked. A new form entry changes this count.
    expect(Object.keys(state)).toHaveLength(17);
    expect(Object.values(state).every((entry) => entry.valid)).toBe(true);
  });
});

describe("validate on the name", () => {
  let pipeline: FakeEventPipeline;
  // Read while the suite is being set up, before a hook overwrites the setting, so that the
  // original can be put back.
  const analytics = Config.USE_APP_ANALYTICS;
  beforeEach(() => {
    // Fake timers go in before `validate` runs, so the screen view it schedules lands on a clock
    // the test can advance.
    jest.useFakeTimers();
    Config.USE_APP_ANALYTICS = "true";
    pipeline = installFakeEventPipeline();
  });
  // Hooks of an inner suite run before those of the file. Real timers must be back by then,
  // because the file's own hook waits on a `setTimeout` that a fake clock would leave pending
  // until the hook timed out.
  afterEach(() => {
    pipeline.restore();
    Config.USE_APP_ANALYTICS = analytics;
    jest.useRealTimers();
  });

  // Length is counted after trimming: " ab " has four characters but counts as two. The forbidden
  // word matches in either case, and a name of symbols alone is refused even when it is long
  // enough. A name past 20 characters gets the forbidden-input message, not one about length.
  it.each([
    ["", FIELD_FORM_TEXT.emptyName],
    ["   ", FIELD_FORM_TEXT.emptyName],
    ["ab", FIELD_FORM_TEXT.minLength],
    [" ab ", FIELD_FORM_TEXT.minLength],
    ["N/A", FIELD_FORM_TEXT.forbiddenInput],
    ["n/a", FIELD_FORM_TEXT.forbiddenInput],
    ["!!!", FIELD_FORM_TEXT.forbiddenInput],
    ["@#$%&*", FIELD_FORM_TEXT.forbiddenInput],
    ["—··—", FIELD_FORM_TEXT.forbiddenInput],
    ["A field name that is far too long", FIELD_FORM_TEXT.forbiddenInput],
  ])("refuses %p with %p and reports it in English", (value, key) => {
    const result = validate({ value, validation: NAME_RULES });
    expect(result).toMatchObject({ isValid: false, errorKey: key });
    expect(result.error).not.toBe("");
    jest.runAllTimers();
    // The whole list is compared, so a second report for the same refusal would fail as well.
    expect(pipeline.record.screens.map((screen) => screen.name)).toEqual(["p_field_details_name_error"]);
    expect(pipeline.record.screens[0].properties).toMatchObject({ error: expect.any(String) });
  });

  // Letters of other scripts, with their combining marks, and digits alone count as a name.
  it.each(["Farm", "खेत नंबर", "ไร่ข้าว", "Plot 7", "123"])("takes %p", (value) => {
    expect(validate({ value, validation: NAME_RULES })).toEqual({ error: "", isValid: true, value });
    // The timers are run here too; otherwise the empty list would only show that nothing had been
    // sent yet.
    jest.runAllTimers();
    expect(pipeline.record.screens).toEqual([]);
  });

  it("fills the minimum into the message's options", () => {
    expect(validate({ value: "ab", validation: NAME_RULES }).error).toBe("3 character limit minimum");
  });
});

describe("validate on the size", () => {
  // A decimal point brings the size to two decimals, while a whole number keeps its form and type:
  // "12" stays a string and 12 a number. Zero, a lone point and an empty text all become null and
  // remain valid, which is how a field is saved without a size.
  it.each([
    [".5", "0.50"],
    [".25", "0.25"],
    ["1.5", "1.50"],
    ["1.", "1.00"],
    ["12", "12"],
    [12, 12],
    [2.5, "2.50"],
    ["0", null],
    ["0.00", null],
    [".", null],
    ["", null],
    [null, null],
  ])("normalises %p to %p", (value, expected) => {
    expect(validate({ value, validation: SIZE_RULES() })).toEqual({ error: "", isValid: true, value: expected });
  });

  // Only the refusal is checked, since the reasons differ: some of these are not in the accepted
  // number form, such as "1.234" with its third decimal, while "12345" is a plain number that is
  // too large.
  it.each([
    ["1,5", 9999],
    ["1.2.3", 9999],
    ["-2", 9999],
    ["+2", 9999],
    ["2 5", 9999],
    ["1.234", 9999],
    ["12345", 9999],
    ["123456789", 99990000],
  ])("refuses %p (limit %p)", (value, max) => {
    expect(validate({ value, validation: SIZE_RULES(max) }).isValid).toBe(false);
  });

  // "9999.5" is well formed and only half a unit over, so the limit is compared with the full
  // value and not with its whole digits.
  it.each([
    ["10000", 9999],
    ["9999.5", 9999],
    ["99990001", 99990000],
  ])("names the limit for %p", (value, max) => {
    expect(validate({ value, validation: SIZE_RULES(max) })).toMatchObject({
      isValid: false,
      errorKey: FIELD_FORM_TEXT.sizeOverLimit,
    });
  });

  it("takes eight whole digits under the square-metre limit", () => {
    expect(validate({ value: "12345678", validation: SIZE_RULES(99990000) }).isValid).toBe(true);
  });
});

// These rules act on each keystroke: a refused text leaves the previous size, here the 0 the form
// starts with. " 5" is refused by its form, although `Number` would read it as 5, and "9999.99" by
// the cap of 9999.
describe("updateDetails", () => {
  it.each([
    ["Hectare", "1234.56", true],
    ["Hectare", "9999", true],
    ["Hectare", "12345", false],
    ["Hectare", "1.234", false],
    ["Hectare", "1,5", false],
    ["Hectare", "1.2.3", false],
    ["Hectare", "-1", false],
    ["Hectare", " 5", false],
    ["Acre", "10000", false],
    ["SquareMeter", "12345678", true],
    ["SquareMeter", "99990001", false],
    ["SquareMeter", "123456789", false],
    ["Rai", "9999.99", false],
    ["Rai", "12.5", true],
  ])("with the unit %p sets %p: %p", (unit, value, taken) => {
    // The country must offer the unit under test. Otherwise the form would fall back to the
    // country's first unit and the row would check the wrong rules.
    const country = unit === "Rai" ? "TH" : unit === "SquareMeter" ? "VN" : "IN";
    const state = formWith(country, unit);
    const next = updateDetails(state, value, "size");
    expect(next.size.value).toBe(taken ? value : state.size.value);
  });

  // An empty text skips the number checks; without that the farmer could not delete the last
  // digit.
  it("clears the size with an empty text", () => {
    const state = formWith("IN", "Acre", "12");
    expect(updateDetails(state, "", "size").size.value).toBe("");
  });

  // A name is refused only when it is over 20 characters and also longer than the current one.
  // From 25 characters, 24 is therefore taken and 26 is not, so a long stored name can be cut down
  // step by step.
  it("refuses a 21st character of a name, but lets a longer name from the server shrink", () => {
    const state = getStateDetails({ name: "x".repeat(20) }, "IN");
    expect(updateDetails(state, "x".repeat(21), "name")).toBe(state);
    const long = getStateDetails({ name: "y".repeat(25) }, "IN");
    expect(updateDetails(long, "y".repeat(24), "name").name.value).toBe("y".repeat(24));
    expect(updateDetails(long, "y".repeat(26), "name")).toBe(long);
  });

  it("sets the size's limit to that of a chosen unit, and leaves validity and errors", () => {
    const state = formWith("VN", "Hectare");
    const units = getUnits("VN");
    const squareMetres = updateDetails(state, units[1], "unit");
    expect(squareMetres.size.validation.max).toBe(FIELD_MAX_SIZE_BY_UNIT.SquareMeter);
    // The error is set by hand to show that typing does not clear it; validity is worked out again
    // in `validateForm`.
    const invalid = { ...state, name: { ...state.name, valid: false, error: "e" } };
    expect(updateDetails(invalid, "New name", "name").name).toMatchObject({
      value: "New name",
      valid: false,
      error: "e",
    });
  });
});

describe("validateForm", () => {
  it.each([
    ["an empty name", "", "12", false],
    ["a forbidden name", "N/A", "12", false],
    ["a good name and a size of one decimal", "North plot", "1.5", true],
    ["a good name without a size", "North plot", "", true],
  ])("with %s may save: %p", (_case, name, size, expected) => {
    let state = getStateDetails({ name }, "IN");
    state = updateDetails(state, size, "size");
    const result = validateForm(state);
    expect(result.valid).toBe(expected);
    // The size is acceptable in every row, so the name alone decides and its validity equals that
    // of the form.
    expect(result.state.name.valid).toBe(expected);
  });

  // ".5" stays as typed while the farmer edits, since rewriting it at once would disturb the
  // typing. The two decimals arrive with the check of the whole form.
  it("writes the normalised size back", () => {
    const state = updateDetails(getStateDetails({ name: "North plot" }, "IN"), ".5", "size");
    expect(validateForm(state).state.size.value).toBe("0.50");
  });

  // A stored size reaches the state without passing `updateDetails`, so 12345 acres gets in and
  // the check before saving has to stop it.
  it("refuses a size that came in without the typing rules", () => {
    const state = getStateDetails({ name: "North plot", plot: { area: { value: 12345, unit: "Acre" } } }, "IN");
    expect(validateForm(state)).toMatchObject({ valid: false, state: { size: { valid: false } } });
  });
});

describe("changeUnit", () => {
  // 10 acres are about 4.047 hectares, rounded to "4.05", and 0.05 hectares times 10,000 is "500".
  // With an empty size or the same unit no conversion runs and the size text stays as it was.
  it.each([
    ["IN", "Acre", "10", "Hectare", "4.05"],
    ["VN", "Hectare", "0.05", "SquareMeter", "500"],
    ["IN", "Acre", "", "Hectare", ""],
    ["IN", "Acre", "7", "Acre", "7"],
  ])("in %p from %p turns %p into %p %p", (country, from, size, to, expected) => {
    const { state, accepted } = changeUnit(formWith(country, from, size), to as never, getUnits(country));
    expect(accepted).toBe(true);
    expect([state.unit.value?.key, state.size.value]).toEqual([to, expected]);
  });

  // 5000 hectares are about 12,355 acres, above the cap of 9999. `updateDetails` then returns the
  // object it was given, which is how `changeUnit` notices the refusal; it answers with the state
  // from before the unit was switched, so size and unit still belong together.
  it("changes nothing when the converted size does not fit the new unit", () => {
    const before = formWith("MY", "Hectare", "5000");
    const { state, accepted } = changeUnit(before, "Acre", getUnits("MY"));
    expect(accepted).toBe(false);
    expect(state).toBe(before);
  });

  // The unit is looked up among the offered options before anything else, so no conversion is
  // tried.
  it("changes nothing for a unit the country does not offer", () => {
    const before = formWith("IN", "Acre", "3");
    expect(changeUnit(before, "Rai", getUnits("IN"))).toEqual({ state: before, accepted: false });
  });
});

describe("the add-field form's rules", () => {
  it.each([
    ["9999", "Acre", true],
    ["10000", "Acre", false],
    ["10000", "Hectare", false],
    ["10000", "SquareMeter", true],
    ["99990000", "SquareMeter", true],
    ["99990001", "SquareMeter", false],
    ["10000", undefined, false],
    ["", "Acre", true],
    ["abc", "Acre", true],
  ])("takes the size %p typed in %p under the unit's cap: %p", (value, unit, expected) => {
    // Only the reason "cap" counts here. "abc" passes because this rule does not judge whether the
    // text is a number, and a missing unit gets the cap of 9999.
    expect(readTypedNumber(value, "en", sizeBoxRules(unit)).why !== "cap").toBe(expected);
  });

  // The line needs the mapping flow and an area above zero; otherwise null tells the caller to
  // show nothing. The unit's title is lower-cased to read within a sentence.
  it.each([
    [true, 2.5, { title: "Acres", key: "Acre" as const }, { size: "2.5 acres" }],
    [false, 2.5, { title: "Acres", key: "Acre" as const }, null],
    [true, 0, { title: "Acres", key: "Acre" as const }, null],
    [true, null, null, null],
  ])("in the mapping flow %p with a previous area %p shows %p", (flow, area, unit, expected) => {
    expect(previousSizeOptions(flow, area, unit)).toEqual(expected);
  });

  // The symbol is found from the title, not from the key, and a title without a symbol is returned
  // as it is.
  it("titles the unit button m² for square metres", () => {
    expect(unitButtonTitle(getUnits("ID")[1])).toBe("m²");
    expect(unitButtonTitle({ title: "Acres", key: "Acre" })).toBe("Acres");
  });
});

import { hourText } from "./weather-apis-utils";

const at = (day: number, hour: number, minute = 0) => new Date(2027, 0, day, hour, minute);

describe("hourText", () => {
  // Each hour is asked for twice, on other days and after other countries: a text kept for one hour or country
  // must never be given for another.
  it.each([
    ["IN", at(1, 14), "2pm"],
    ["KE", at(1, 14), "14.00"],
    ["IN", at(2, 14, 30), "2pm"],
    ["TH", at(3, 14), "14.00"],
    ["IN", at(3, 0), "12am"],
    ["KE", at(4, 0), "00.00"],
    ["IN", at(4, 9), "9am"],
    ["", at(5, 9), "09.00"],
    ["KE", at(5, 14), "14.00"],
    ["IN", at(6, 14), "2pm"],
  ])("in %p writes %p as %p", (country, date, text) => {
    expect(hourText(date, country)).toBe(text);
    expect(hourText(date.getTime(), country)).toBe(text);
  });

  it("writes the minutes when asked, whatever hour texts it keeps", () => {
    expect(hourText(at(1, 14), "IN")).toBe("2pm");
    expect(hourText(at(1, 14, 37), "IN", true)).toBe("2.37pm");
    expect(hourText(at(1, 14, 37), "KE", true)).toBe("14.37");
  });
});

/*
 * Checks the date helpers directly, then drives the date field as a user would: press the field,
 * press a day or a chooser, and read back the shown text and the date given to `setDate`. Tests
 * about the era wrap the field in a country provider; the others rely on the default reader, which
 * gives no country and so Gregorian years. Tests that depend on today set a fake clock first and
 * restore the real one at the end.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";

import { CalendarCountryProvider } from "./calendar-country";
import { CalendarDateField } from "./calendar-date-field";
import { convertUTCDateToLocalDate, localizeMoment, readDay, writeDay } from "./calendar-dates";
import { monthGridChunk, sheetChunk } from "../lazy-widget-chunks";

/** The date field as the app draws it: under the provider that reads the farmer's country. */
const inCountry = (country: string | null, field: React.ReactElement) => (
  <CalendarCountryProvider readCountry={() => country}>{field}</CalendarCountryProvider>
);

/**
 * Finds the field by its label, so every field drawn here must be labelled "Sowing date".
 */
const open = () => fireEvent.press(screen.getByRole("button", { name: "Sowing date" }));
/**
 * Needs the number to occur once on screen; the calendar hides the days of neighbouring months, so
 * a 6 can only be the shown month's.
 */
const day = (n: number) => fireEvent.press(screen.getByText(String(n)));

describe("localizeMoment", () => {
  // The format only decides between text and no text: "x" gives the same form as a real format,
  // while an empty format or an invalid date gives "".
  it.each([
    [new Date(2024, 2, 5), "Do MMMM YYYY", "5 March 2024"],
    [new Date(2567, 2, 5), "x", "5 March 2567"],
    [new Date(2024, 2, 5), "", ""],
    [new Date(NaN), "Do MMMM YYYY", ""],
  ])("%s with %p is %p", (date, format, shown) => {
    expect(localizeMoment(date, format, { code: "en" }, date)).toBe(shown);
  });
});

describe("convertUTCDateToLocalDate", () => {
  it("keeps the wall-clock time to the second", () => {
    // The helper rebuilds the date from its printed numbers, which carry no milliseconds, so
    // 14:05:09.500 comes back as 14:05:09.
    const local = convertUTCDateToLocalDate(new Date(2024, 2, 5, 14, 5, 9, 500));
    expect(local).toEqual(new Date(2024, 2, 5, 14, 5, 9, 0));
  });
});

describe("writeDay and readDay", () => {
  // Two token orders, because `readDay` works out which number is the year from the format:
  // "2567-03-06" and "06/03/2567" must give the same day. The year stays 2567, as changing the era
  // is not these helpers' job.
  it.each(["YYYY-MM-DD", "DD/MM/YYYY"])("read back %s as that day at 00:00 UTC", (format) => {
    expect(readDay(writeDay(new Date(2567, 2, 6), format), format).toISOString()).toBe("2567-03-06T00:00:00.000Z");
  });
});

// The sheet and the calendar are there at once, as for a farmer who opened a date field before.
beforeAll(() => Promise.all([sheetChunk.load(), monthGridChunk.load()]), 30000);

describe("CalendarDateField", () => {
  it("shows the manual text instead of the current date", () => {
    render(
      <CalendarDateField
        label="Sowing date"
        current={new Date(2024, 2, 5)}
        manualDisplayDate="Not sure"
        setDate={jest.fn()}
      />,
    );
    expect(screen.getByDisplayValue("Not sure")).toBeTruthy();
  });

  it("in Thailand shows and opens 2567, and a pick of 6 March 2567 reports 6 March 2024 at 00:00 UTC", () => {
    const setDate = jest.fn();
    render(
      inCountry(
        "TH",
        <CalendarDateField
          label="Sowing date"
          current={new Date(2024, 2, 5)}
          dateFormat="YYYY-MM-DD"
          setDate={setDate}
        />,
      ),
    );
    expect(screen.getByDisplayValue("5 March 2567")).toBeTruthy();
    open();
    // Each chooser is named by what it reads, then by what it does.
    expect(screen.getByRole("button", { name: "2567, Select year" })).toHaveTextContent("2567");
    // The grid is laid out in 2024, so the press yields 6 March 2024; adding 543 gives 2567 for
    // the field's text, and the reported date is brought back to 2024.
    day(6);
    expect(setDate.mock.calls[0][0].toISOString()).toBe("2024-03-06T00:00:00.000Z");
    expect(screen.getByDisplayValue("6 March 2567")).toBeTruthy();
  });

  it.each([
    ["TH", "5 March 2567"],
    ["IN", "5 March 2024"],
    [null, "5 March 2024"],
  ])("takes the era from the farmer's country %p, read once when first drawn", (country, shown) => {
    let current: string | null = country;
    const field = <CalendarDateField label="Sowing date" current={new Date(2024, 2, 5)} setDate={jest.fn()} />;
    const { rerender } = render(<CalendarCountryProvider readCountry={() => current}>{field}</CalendarCountryProvider>);
    expect(screen.getByDisplayValue(shown)).toBeTruthy();
    // Flips the answer after the first draw. The rerender passes a new reader function, so the
    // context changes and the field does draw again, yet it must keep the era it started with.
    current = current === "TH" ? "IN" : "TH";
    rerender(<CalendarCountryProvider readCountry={() => current}>{field}</CalendarCountryProvider>);
    expect(screen.getByDisplayValue(shown)).toBeTruthy();
  });

  it.each([
    ["TH", "March 2567"],
    ["IN", "March 2024"],
  ])("in %s names the calendar's month header, its one adjustable element, %p", (country, name) => {
    render(
      inCountry(country, <CalendarDateField label="Sowing date" current={new Date(2024, 2, 5)} setDate={jest.fn()} />),
    );
    open();
    expect(screen.getAllByRole("adjustable", { name }).length).toBeGreaterThan(0);
  });

  it("heads its weeks Monday first", () => {
    render(
      inCountry("TH", <CalendarDateField label="Sowing date" current={new Date(2024, 2, 5)} setDate={jest.fn()} />),
    );
    open();
    // Hidden elements are included because the calendar's heading is kept from screen readers. The
    // names are supplied Sunday first, and `firstDay={1}` is what brings Monday to the front.
    expect(
      screen
        .getAllByText(/^(Mon|Tue|Wed|Thu|Fri|Sat|Sun)$/, { includeHiddenElements: true })
        .map((t) => t.props.children),
    ).toEqual(["Mon", "Tue", "Wed", "Thu", "Fri", "Sat", "Sun"]);
  });

  it("elsewhere opens at today without a current date, and reports the Gregorian day", () => {
    // Fixes today as 15 June 2024, local time, so the opening month and the expected 20 June are
    // known.
    jest.useFakeTimers({ now: new Date(2024, 5, 15, 10) });
    const setDate = jest.fn();
    render(<CalendarDateField label="Sowing date" dateFormat="YYYY-MM-DD" setDate={setDate} />);
    open();
    expect(screen.getByRole("button", { name: /Select year$/ })).toHaveTextContent("2024");
    day(20);
    expect(setDate.mock.calls[0][0].toISOString()).toBe("2024-06-20T00:00:00.000Z");
    jest.useRealTimers();
  });

  it("takes no press or focus on a day after the last one allowed", () => {
    jest.useFakeTimers({ now: new Date(2024, 5, 15, 10) });
    const setDate = jest.fn();
    render(<CalendarDateField label="Sowing date" maxDate={new Date(2024, 5, 15)} setDate={setDate} />);
    open();
    // The last allowed day is the 15th, so 20 lies outside and 14 inside; checking both shows that
    // the limit does not disable the whole month.
    expect(screen.getByText("20")).toBeDisabled();
    expect(screen.getByText("14")).not.toBeDisabled();
    day(20);
    expect(setDate).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  it("does not open while disabled", () => {
    render(<CalendarDateField label="Sowing date" disable setDate={jest.fn()} />);
    open();
    // The year chooser stands for an open sheet. `queryByRole` returns null when it is absent,
    // where `getByRole` would throw.
    expect(screen.queryByRole("button", { name: /Select year$/ })).toBeNull();
  });

  it("lets the farmer jump to another year from the year chooser", () => {
    render(<CalendarDateField label="Sowing date" current={new Date(2024, 2, 5)} setDate={jest.fn()} />);
    open();
    fireEvent.press(screen.getByRole("button", { name: /Select year$/ }));
    // Without limits the chooser runs from 100 years before the shown year to 20 after it, here
    // 1924 to 2044, so 1990 is on offer. Picking it closes the chooser and leaves the heading at
    // 1990.
    act(() => fireEvent.press(screen.getByRole("button", { name: "1990" })));
    expect(screen.getByRole("button", { name: /Select year$/ })).toHaveTextContent("1990");
  });
});

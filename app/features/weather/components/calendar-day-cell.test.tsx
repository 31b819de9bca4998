/*
 * Draws one calendar cell at a time and checks its range, label, selection, tap, test id and
 * pictogram. The shared props draw 20 May to 2 June 2024, with 22 May both today and selected, and
 * renderCell adds a matching record and returns the onSelect spy. Tests that draw twice unmount in
 * between, so their queries meet a single cell.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";

import type { GridDate } from "app/components";

import { CalendarDayCell, type CalendarDayCellProps } from "./calendar-day-cell";

/**
 * The month stays 1-based in the result but is lowered for Date.UTC: "2024-05-20" gives month 5
 * and a timestamp built from month index 4.
 */
const gridDate = (dateString: string): GridDate => {
  const [year, month, day] = dateString.split("-").map(Number);
  return { dateString, year, month, day, timestamp: Date.UTC(year, month - 1, day) };
};

const record = (key: string, description = "Light rain") => ({
  date: `${key}T07:30:00+0530`,
  description,
  iconCode: 11,
  probOfPrecip: 40,
  qpf: 4.8,
  qpfUnit: "mm",
  precipType: "rain",
});

const base: Omit<CalendarDayCellProps, "date"> = {
  firstShown: new Date(2024, 4, 20),
  lastShown: new Date(2024, 5, 2),
  selectedKey: "2024-05-22",
  todayKey: "2024-05-22",
  todayLabel: "Today",
  testIDPrefix: "cell_",
  onSelect: () => undefined,
};

async function renderCell(key: string, props: Partial<CalendarDayCellProps> = {}) {
  const onSelect = jest.fn();
  // The caller's props are spread last, so an explicit day of undefined removes the default record
  // instead of being ignored.
  render(<CalendarDayCell {...base} onSelect={onSelect} date={gridDate(key)} day={record(key)} {...props} />);
  // The pictograms' chunk loads with the first one drawn.
  await act(async () => undefined);
  return onSelect;
}

describe("CalendarDayCell", () => {
  // These are the days directly beside the range, one on each side, so a bound that is off by one
  // day shows up.
  it.each(["2024-05-19", "2024-06-03"])("leaves %s, outside the drawn range, an empty slot", async (key) => {
    await renderCell(key);
    expect(screen.queryByRole("button")).toBeNull();
  });

  it.each([
    ["the first drawn day", "2024-05-20", "20"],
    ["the last drawn day", "2024-06-02", "2"],
    ["today", "2024-05-22", "Today"],
  ])("draws %s with its label", async (_case, key, label) => {
    await renderCell(key);
    // The pattern is tied to the start only, leaving the cell free to print more text after the
    // label.
    expect(screen.getByRole("button")).toHaveTextContent(new RegExp(`^${label}`));
  });

  it("marks only the selected day, in the highlight box", async () => {
    await renderCell("2024-05-22");
    expect(screen.getByRole("button")).toHaveProp("aria-pressed", true);
    expect(screen.getByTestId("weather-calendar-item-current")).toBeTruthy();
    screen.unmount();
    await renderCell("2024-05-23");
    expect(screen.getByRole("button")).not.toHaveProp("aria-pressed", true);
    expect(screen.queryByTestId("weather-calendar-item-current")).toBeNull();
  });

  it("hands the tapped day's key to onSelect", async () => {
    const onSelect = await renderCell("2024-05-24");
    fireEvent.press(screen.getByRole("button"));
    expect(onSelect).toHaveBeenCalledWith("2024-05-24");
  });

  // A cell is enabled by its description alone, so a missing record and an empty text end the same
  // way. Today's key is moved to 25 May to show that being today does not override this.
  it.each([
    ["without a record", undefined],
    ["with an empty description", record("2024-05-25", "")],
  ])("cannot select a day %s, even today", async (_case, day) => {
    const onSelect = await renderCell("2024-05-25", { day, todayKey: "2024-05-25" });
    const cell = screen.getByRole("button");
    expect(cell).toBeDisabled();
    expect(cell).toHaveTextContent(/^Today/);
    fireEvent.press(cell);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it("is identified by the record's date text, or by the grid's key when there is no record", async () => {
    await renderCell("2024-05-24");
    // The id carries the record's whole date text, time and offset included, not just the day's
    // key.
    expect(screen.getByTestId("cell_2024-05-24T07:30:00+0530")).toBeTruthy();
    screen.unmount();
    await renderCell("2024-05-26", { day: undefined });
    expect(screen.getByTestId("cell_2024-05-26")).toBeTruthy();
  });

  it("keeps the pictogram's space empty until it is asked to draw it", async () => {
    await renderCell("2024-05-24", { withPictogram: false });
    // The record's icon code 11 is drawn with the label "Showers", so that label tells whether the
    // pictogram is there.
    expect(screen.queryByLabelText("Showers")).toBeNull();
    expect(screen.getByRole("button")).toHaveTextContent(/^24/);
    screen.unmount();
    // Leaving withPictogram out draws the pictogram; only an explicit false holds it back.
    await renderCell("2024-05-24");
    expect(screen.getByLabelText("Showers")).toBeTruthy();
  });
});

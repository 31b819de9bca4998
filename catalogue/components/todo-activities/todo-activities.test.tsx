import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import React from "react";

import { installFakeEventPipeline, type FakeEventPipeline } from "platform/event-pipeline/testing";

import { TodoActivities } from "./todo-activities";
import { TodoActivitiesItem } from "./todo-activities-item";
import { IconType, ringCentre, type TodoActivity } from "./todo-rules";

const SELECTED = "a_myfarm_farming_task_selected";
const COMPLETED = "a_myfarm_farming_task_completed";
/**
 * The defaults give a farming icon, and so a ring, but no type, so a tap on a bare row counts for
 * nothing. The extra fields are spread last and override the defaults.
 */
const row = (id: string, percent?: number, extra: Partial<TodoActivity> = {}): TodoActivity => ({
  id,
  title: "Farm Action",
  subtitle: "3 Completed",
  iconType: IconType.farming,
  icon: { url: "https://example.org/farm.png" },
  percent,
  ...extra,
});

let pipeline: FakeEventPipeline;
/**
 * Reads the current pipeline at call time, which matters because the variable is reassigned before
 * each test.
 */
const names = () => pipeline.record.events.map((event) => event.name);
// The events go out a moment after the tap: wait for the last one expected, then for nothing more.
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 20)));
beforeEach(() => {
  pipeline = installFakeEventPipeline();
});
afterEach(() => pipeline.restore());

describe("a to-do row's marker", () => {
  // The 99 and 100 rows pin down that only exactly 100 is done. An undefined week behaves like an
  // earlier one, so an unfinished activity then shows the clock.
  it.each([
    [100, undefined, "checkmarkDark"],
    [99, undefined, "missedActivityClock"],
    [99, true, "none"],
    [undefined, false, "missedActivityClock"],
    [undefined, true, "none"],
  ] as const)("at %s percent, current week %s, holds %s", (percent, isCurrentWeek, centre) => {
    expect(ringCentre({ percent }, isCurrentWeek)).toBe(centre);
  });

  it.each([
    [100, "checked-TodoActivitiesItem"],
    [40, "unChecked-TodoActivitiesItem"],
  ])("of a row with its own picture at %s percent is the plain box %s", (percent, testID) => {
    // This iconType isn't in IconType, which is what sends the row down the plain-box path.
    render(<TodoActivitiesItem todoActivityItem={row("a", percent, { iconType: "somethingElse" })} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByTestId("progress-ring")).toBeNull();
  });

  it("of an activity kind is a ring, empty at no percent, with the missed-activity clock", () => {
    render(<TodoActivitiesItem todoActivityItem={row("a")} />);
    expect(screen.getByTestId("progress-ring")).toBeTruthy();
    expect(screen.getByTestId("ring-missedActivityClock")).toBeTruthy();
  });

  it("names the crop-doctor tool by its own title, whatever the record says", () => {
    // The id alone triggers the replacement; the conflicting title proves the record's text is
    // ignored.
    render(<TodoActivitiesItem todoActivityItem={row("VD_TOOL_0004", 10, { title: "Anything" })} />);
    expect(screen.getByText("Crop Dr")).toBeTruthy();
    expect(screen.queryByText("Anything")).toBeNull();
  });
});

describe("a tap on a to-do row", () => {
  // The tool and the row of no kind are both at 100 percent, showing that being done doesn't make
  // a tap count. Only the farming type does, and a finished farming task reports selection before
  // completion.
  it.each([
    ["a farming task at 40 percent", row("f", 40, { type: "farming" }), [SELECTED], true],
    ["a farming task at 100 percent", row("f", 100, { type: "farming" }), [SELECTED, COMPLETED], true],
    ["a tool", row("t", 100, { type: "tool" }), [], false],
    ["a row of no kind", row("n", 100), [], false],
  ])("on %s", async (_case, activity, events, called) => {
    const onPress = jest.fn();
    render(<TodoActivities preset="todoActivities" todoActivity={[activity]} onPress={onPress} />);
    fireEvent.press(screen.getByTestId(`onPress-${activity.id}`));
    if (events.length) await waitFor(() => expect(names()).toEqual(events));
    // The earlier wait ends as soon as the expected events are in. This extra pause lets a surplus
    // event arrive and fail the next check. For rows that expect no events it is the only wait.
    await settle();
    expect(names()).toEqual(events);
    expect(onPress).toHaveBeenCalledTimes(called ? 1 : 0);
    if (called) expect(onPress).toHaveBeenCalledWith(activity);
  });
});

describe("the to-do list", () => {
  it.each([undefined, "other"])("draws nothing with the preset %s", (preset) => {
    render(<TodoActivities preset={preset} todoActivity={[row("a", 10)]} />);
    expect(screen.toJSON()).toBeNull();
  });

  it("draws its skeleton of four rows", () => {
    render(<TodoActivities preset="skeleton" />);
    expect(screen.getByTestId("skeleton-TodoActivities")).toBeTruthy();
  });

  it("reports completion once, when the caller first says all is done, however often it draws", async () => {
    // The list draws its cells in batches on timers: run them inside act, whatever the machine's pace.
    jest.useFakeTimers();
    const drain = () => act(() => jest.runOnlyPendingTimersAsync());
    try {
      const view = (isAllDone: boolean, rows: TodoActivity[]) => (
        <TodoActivities preset="todoActivities" isAllDone={isAllDone} todoActivity={rows} />
      );
      // The single row is at 100 percent, yet nothing is reported: the list relies on isAllDone
      // and doesn't work completion out from its rows.
      const { rerender } = render(view(false, [row("a", 100)]));
      await drain();
      expect(names()).toEqual([]);
      expect(screen.queryByTestId("viewComplete-TodoActivities")).toBeNull();
      // Rerendering keeps the same mounted component, so its memory of having reported survives
      // the steps below.
      rerender(view(true, [row("a", 100)]));
      await drain();
      expect(names()).toEqual([COMPLETED]);
      expect(screen.getByText("Activities Completed!")).toBeTruthy();
      // The three redraws are: still done with another row, no longer done, and done again. The
      // last one runs the effect anew, so it checks that the once-only guard holds.
      for (const next of [view(true, [row("a", 100), row("b", 100)]), view(false, []), view(true, [])]) {
        rerender(next);
        await drain();
      }
      expect(names()).toEqual([COMPLETED]);
    } finally {
      // Runs even when an expectation fails. The settle helper needs real timers and would hang in
      // later tests otherwise.
      jest.useRealTimers();
    }
  });

  it("shows the completed status above an empty list", () => {
    // The status is drawn outside the list, so having no rows doesn't hide it.
    render(<TodoActivities preset="todoActivities" isAllDone todoActivity={[]} />);
    expect(screen.getByTestId("viewComplete-TodoActivities")).toBeTruthy();
    expect(screen.getByTestId("flatList-TodoActivities")).toBeTruthy();
  });
});

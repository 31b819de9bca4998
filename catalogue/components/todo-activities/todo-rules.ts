import { logEvent } from "app/services/analytics/analytics";
import type { EventRecord } from "app/services/analytics/event-record";

/** Activities whose drawing the icon map holds under the same name get the progress ring. */
export const IconType = {
  fertilizerCalculator: "fertilizerCalculator",
  farming: "farming",
  digitalLeafColorChart: "digitalLeafColorChart",
  measureYourField: "measureYourField",
  storeLocate: "storeLocate",
  cropDoctorTitle: "cropDoctorTitle",
  marketPrice: "marketPrice",
} as const;
export type IconTypeValue = (typeof IconType)[keyof typeof IconType];

export const TodoActivityPresets = { skeleton: "skeleton", todoActivities: "todoActivities" } as const;

/** The crop-doctor tool's id: its row always carries the tool's own title. */
export const CROP_DOCTOR_TOOL_ID = "VD_TOOL_0004";

export interface TodoActivity {
  id: string;
  title: string;
  subtitle: string;
  iconType: string;
  icon: { url: string };
  /** 0 to 100; exactly 100 is done. */
  percent?: number;
  /** "farming" marks a farming task, the only kind whose taps count. */
  type?: string;
}

export const todoEvents = {
  farmingTaskSelected: { flow: "myfarm", context: "farming_task", action: "selected" },
  farmingTaskCompleted: { flow: "myfarm", context: "farming_task", action: "completed" },
} satisfies Record<string, EventRecord>;

export const isIconType = (value: string): value is IconTypeValue =>
  (Object.values(IconType) as string[]).includes(value);

export const isDone = (activity: Pick<TodoActivity, "percent">) => activity.percent === 100;

/** What the progress ring holds in its centre. */
export function ringCentre(activity: Pick<TodoActivity, "percent">, isCurrentWeek?: boolean) {
  if (isDone(activity)) return "checkmarkDark";
  return isCurrentWeek ? "none" : "missedActivityClock";
}

/** A tap on a row: only farming tasks count, and they report selection (and completion) before the caller hears. */
export function onTodoItemPress(activity: TodoActivity, onPress: (activity: TodoActivity) => void) {
  if (activity.type !== "farming") return;
  logEvent(todoEvents.farmingTaskSelected);
  if (isDone(activity)) logEvent(todoEvents.farmingTaskCompleted);
  onPress(activity);
}

// The hourly temperature chart as numbers: the series, its labels and where they sit. Pure, so every case can be
// checked without drawing; a reading that is not a finite number never reaches the drawing.

export interface ChartPoint {
  x: number;
  y: number;
}

export interface LabelledPoint extends ChartPoint {
  text: string;
}

interface HourLike {
  temperature?: number | null;
  time?: string | null;
}

const finite = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

/** One point per value: x its position, y the value. */
export const transformDataToChartAreaData = (values: readonly number[]): ChartPoint[] =>
  values.map((y, x) => ({ x, y }));

/** A point in the middle of each column, at 90% of the mean of its two edges; the last value has no column. */
export const transformDataToLabelData = (values: readonly number[]): ChartPoint[] =>
  values
    .map((value, i) => ({ x: i + 0.5, y: Math.abs((value + values[i + 1]) / 2) * 0.9 }))
    .filter((point) => finite(point.y));

/** Each hour's temperature, unrounded, with its unit. */
export const transformLabelsDataToLabelsText = (hours: readonly HourLike[]): string[] =>
  hours.map((hour) => `${hour.temperature}°C`);

/** The hour texts in the column middles, all on one line above the highest lifted value. */
export const transformHoursToLabelData = (hours: readonly string[], max: number, offset: number): ChartPoint[] =>
  hours.map((_, i) => ({ x: i + 0.5, y: (max + offset) * 1.5 }));

/** Lowest and highest value, from one pass that starts at the safe-integer ends. */
export function temperatureRange(values: readonly number[]): { min: number; max: number } {
  let min = Number.MAX_SAFE_INTEGER;
  let max = Number.MIN_SAFE_INTEGER;
  for (const value of values) {
    if (value < min) min = value;
    if (value > max) max = value;
  }
  return { min, max };
}

/** How far the series is raised so its lowest point sits at 6 or above. */
export const liftFor = (min: number) => (min < 0 ? Math.abs(min) : 0) + (min < 6 ? 6 : 0);

export interface ChartModel {
  /** Hours with a reading, in order. */
  hours: { temperature: number; time: string }[];
  offset: number;
  /** Lifted values, the last repeated so the last column is flat. */
  series: number[];
  area: ChartPoint[];
  temperatureLabels: LabelledPoint[];
  hourLabels: LabelledPoint[];
  /** Top of the value range: the line of the hour labels. */
  top: number;
}

/** The chart of a day's hours; hours without a finite temperature are left out, so nothing is drawn with NaN. */
export function chartModel(data: readonly HourLike[] | null | undefined): ChartModel {
  const hours = (data ?? [])
    .filter((hour): hour is HourLike & { temperature: number } => finite(hour?.temperature))
    .map((hour) => ({ temperature: hour.temperature, time: hour.time ?? "" }));
  if (hours.length === 0) {
    return { hours, offset: 0, series: [], area: [], temperatureLabels: [], hourLabels: [], top: 0 };
  }
  const temperatures = hours.map((hour) => hour.temperature);
  const { min, max } = temperatureRange(temperatures);
  const offset = liftFor(min);
  const lifted = temperatures.map((t) => t + offset);
  const series = [...lifted, lifted[lifted.length - 1]];
  const texts = transformLabelsDataToLabelsText(hours);
  const temperatureLabels = transformDataToLabelData(series).map((point, i) => ({ ...point, text: texts[i] }));
  const hourLabels = transformHoursToLabelData(
    hours.map((hour) => hour.time),
    max,
    offset,
  ).map((point, i) => ({ ...point, text: hours[i].time }));
  return {
    hours,
    offset,
    series,
    area: transformDataToChartAreaData(series),
    temperatureLabels,
    hourLabels,
    top: (max + offset) * 1.5,
  };
}

export interface ChartFrame {
  columnWidth: number;
  height: number;
  /** Room in drawing units kept above and below the value range. */
  padding: number;
}

/** Screen position of a chart point: x in columns, y from 0 at the bottom up to the range's top. */
export function toScreen(point: ChartPoint, top: number, frame: ChartFrame): ChartPoint {
  const usable = Math.max(1, frame.height - 2 * frame.padding);
  const scale = top > 0 ? usable / top : 0;
  return { x: point.x * frame.columnWidth, y: frame.height - frame.padding - point.y * scale };
}

/** The SVG path of the filled area between 0 and the series. */
export function areaPath(model: ChartModel, frame: ChartFrame): string {
  if (model.area.length === 0) return "";
  const at = (p: ChartPoint) => toScreen(p, model.top, frame);
  const base = (x: number) => at({ x, y: 0 });
  const first = base(model.area[0].x);
  const line = model.area.map((p) => at(p)).map((p) => `L${p.x},${p.y}`);
  const last = base(model.area[model.area.length - 1].x);
  return `M${first.x},${first.y} ${line.join(" ")} L${last.x},${last.y} Z`;
}

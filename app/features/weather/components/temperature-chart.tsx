/*
 * Turns a list of hour records into a horizontally scrolling SVG. chartModel derives the hours,
 * the labels and `top` from the data, and a frame built from the size props tells areaPath and
 * toScreen where to place them. The area and both sets of labels share that model and frame, which
 * keeps them aligned with each other. The scroll view carries the handlers from useDragReport, and
 * a new data array sends it back to its start.
 */
import React, { useEffect, useMemo, useRef } from "react";
import { ScrollView } from "react-native";
import Svg, { Line, Path, Text as SvgText } from "react-native-svg";

import { palette } from "app/theme";

import { areaPath, chartModel, toScreen, type ChartFrame } from "../temperature-chart-data";
import { weatherLabels } from "../weather-labels";
import { useDragReport, type Direction, type HourRecord } from "./hourly-forecast";

export interface TemperatureChartProps {
  /** The day's hours in time order. */
  data: readonly HourRecord[];
  /**
   * Height of the plot without paddingTop: the defaults 100 and 40 give a drawing 140 high with a
   * frame padding of 20.
   */
  height?: number;
  columnWidth?: number;
  /** Room kept above and below the value range. */
  paddingTop?: number;
  color?: string;
  stroke?: string;
  onScrollHourlyTemperature?: (direction: Direction) => void;
  /** 0 is today: its first column is the current time. */
  selectedDayIndex?: number;
}

const FONT_SIZE = 12;

/** A day's hourly temperatures as a filled area, one column per hour, drawn with react-native-svg. */
export function TemperatureChart({
  data,
  height = 100,
  columnWidth = 60,
  paddingTop = 40,
  color = palette.yellow.number0,
  stroke = palette.yellow.number30,
  onScrollHourlyTemperature,
  selectedDayIndex,
}: TemperatureChartProps) {
  const scroll = useRef<ScrollView>(null);
  const drag = useDragReport(onScrollHourlyTemperature);
  const model = useMemo(() => chartModel(data), [data]);
  // The labels need room above the range; the padding is shared between the two ends.
  const frame: ChartFrame = { columnWidth, height: height + paddingTop, padding: paddingTop / 2 };
  // One column per hour: 24 hours at 60 give 1440. An empty day gives 0, which also leaves out the
  // area path below.
  const width = model.hours.length * columnWidth;

  // The array's identity decides, not its contents: a caller that builds a new array on each
  // render would reset the user's scroll position each time.
  useEffect(() => {
    scroll.current?.scrollTo({ x: 0, animated: false });
  }, [data]);

  const textColour = (index: number, kind: "temperature" | "hour") => {
    // The index is the label's place in its own list, so only today's first temperature and first
    // hour stand out; an absent selectedDayIndex highlights nothing.
    if (selectedDayIndex === 0 && index === 0) {
      return kind === "temperature" ? palette.black.number100 : palette.orange.number60;
    }
    return palette.black.number60;
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      testID={weatherLabels.nextThreeDays.temperatureChart}
      {...drag}
    >
      <Svg width={width} height={frame.height}>
        {model.hours.map((_, i) => {
          // Each line closes its column on the right: at 60 wide, the first stands at 60 and the
          // last at the full width.
          const x = (i + 1) * columnWidth;
          return <Line key={`grid-${i}`} x1={x} x2={x} y1={0} y2={frame.height} stroke={palette.black.number10} />;
        })}
        {width > 0 ? <Path d={areaPath(model, frame)} fill={color} stroke={stroke} strokeWidth={1.5} /> : null}
        {model.temperatureLabels.map((label, i) => {
          const at = toScreen(label, model.top, frame);
          return (
            <SvgText
              key={`t-${i}`}
              x={at.x}
              y={at.y}
              fontSize={FONT_SIZE}
              textAnchor="middle"
              fill={textColour(i, "temperature")}
            >
              {label.text}
            </SvgText>
          );
        })}
        {model.hourLabels.map((label, i) => {
          const at = toScreen(label, model.top, frame);
          return (
            <SvgText
              key={`h-${i}`}
              x={at.x}
              y={at.y}
              fontSize={FONT_SIZE}
              fontWeight="600"
              textAnchor="middle"
              fill={textColour(i, "hour")}
            >
              {label.text}
            </SvgText>
          );
        })}
      </Svg>
    </ScrollView>
  );
}

export default TemperatureChart;

import React, { useRef, useState } from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";

import { DateFormatter } from "app/i18n/date-formatter";
import { Metrics, TextInput } from "kits/ondri";

import { SheetFrame } from "../bottom-sheet/lazy-sheet-frame";
import type { SheetHandle } from "../bottom-sheet/sheet-frame";
import { MonthCalendar } from "../lazy-widget-chunks";
import { useCalendarCountry } from "./calendar-country";
import { calendarConst, localizeMoment, readDay, writeDay } from "./calendar-dates";
import type { CalendarDateFieldProps } from "./calendar-date-field.types";

const toDate = (value: Date | string | null | undefined): Date | null => {
  if (value === null || value === undefined || value === "") return null;
  const d = value instanceof Date ? new Date(value.getTime()) : new Date(value);
  return d;
};

/** The display text of a moved date; null when none can be made. */
function displayText(date: Date | null, format: string): string | null {
  if (!date) return null;
  try {
    date.toISOString();
  } catch (error) {
    console.error("Error: ", error);
    return null;
  }
  return localizeMoment(date, format, { code: calendarConst.DEFAULT_LOCALE_CODE }, date);
}

/** A read-only field showing a localised date; a tap opens a month calendar in a bottom sheet. */
export function CalendarDateField(props: CalendarDateFieldProps) {
  const {
    setDate,
    dateFormat = "DD/MM/YYYY",
    displayDateFormat = calendarConst.DOB_DISPLAY_DATE_FORMAT,
    disable = false,
    isValid = true,
    manualDisplayDate = "",
    showSelectedDate = true,
    textAlign = "left",
    allowFloatingLabel = true,
  } = props;
  // The farmer's country, from the app's preferences, decides the era once, when the field is first drawn.
  const readCountry = useCalendarCountry();
  const [isThai] = useState(() => readCountry() === "TH");
  const move = (d: Date | null) => (d ? DateFormatter.updateToThaiYear(d, isThai) : null);
  const [moved] = useState(() => move(toDate(props.current)));
  const [maxDate] = useState(() => move(props.maxDate ?? null));
  const minDate = move(props.minDate ?? null);
  // The first text: the manual one, else the moved `current`, which then becomes the selected day.
  const [first] = useState(() => (manualDisplayDate ? null : displayText(moved, displayDateFormat)));
  const [selected, setSelected] = useState<number | null>(() => (first && moved ? moved.getTime() : null));
  const [text, setText] = useState(manualDisplayDate || first || "");
  const [manual, setManual] = useState(manualDisplayDate);
  if (manual !== manualDisplayDate) {
    setManual(manualDisplayDate);
    if (manualDisplayDate) setText(manualDisplayDate);
  }
  const sheet = useRef<SheetHandle>(null);

  const opening = selected !== null ? new Date(selected) : (moved ?? (move(new Date()) as Date));
  const pick = (day: Date) => {
    sheet.current?.close();
    setSelected(day.getTime());
    setText(displayText(day, displayDateFormat) ?? "");
    const read = readDay(writeDay(day, dateFormat), dateFormat);
    setDate(DateFormatter.updateFromThaiToNormalYear(read, isThai));
  };

  return (
    <View>
      {/* The drawn entry sits under the button, not inside it: a control holds no other control. The entry keeps
          the chosen day for a screen reader; the keyboard and the press go to the button. */}
      <View>
        <TextInput
          label={props.label}
          floatingLabel={allowFloatingLabel}
          focusable={false}
          isReadOnly
          value={text}
          isValid={isValid}
          textAlign={textAlign}
          trailingButton={{ iconType: "CalendarDate", ...props.trailingButtonIconProps }}
        />
        <Pressable
          accessibilityRole="button"
          testID={props.testID}
          accessibilityLabel={props.accessibilityLabel ?? props.label}
          aria-disabled={disable}
          style={StyleSheet.absoluteFill}
          onPress={() => {
            if (!disable) sheet.current?.open();
          }}
        />
      </View>
      {/* Tall enough for a month of six weeks of finger-sized days under the finger-sized choosers; a larger text
          scrolls rather than hiding the last week. */}
      <SheetFrame
        ref={sheet}
        dialog="date-picker"
        dialogLabel={props.accessibilityLabel ?? props.label ?? ""}
        height={6 * Metrics.spacing.x19 + Metrics.spacing.x16}
      >
        <ScrollView>
          <MonthCalendar
            opening={opening}
            selected={selected !== null ? new Date(selected) : null}
            showSelected={showSelectedDate}
            minDate={minDate}
            maxDate={maxDate}
            yearOffset={isThai ? calendarConst.BUDDHIST_YEAR_OFFSET : 0}
            customDatesStyles={props.customDatesStyles}
            onPick={pick}
          />
        </ScrollView>
      </SheetFrame>
    </View>
  );
}

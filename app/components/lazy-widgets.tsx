import React, { lazy, Suspense, useState, type ComponentType } from "react";

// The small pieces that both the widgets and their callers use sit with the first bundle: a module that two
// lazily loaded chunks share would otherwise go to a shared chunk that the first page loads whole.
export { CoachmarkComposer, CoachmarkPosition, COACHMARK_KEY } from "./coachmark/coachmark-composer";
export { calendarConst, localizeMoment, convertUTCDateToLocalDate } from "./calendar-date-field/calendar-dates";
export { DialogIconTypes } from "./popups/popups.types";
export { marqueePlan } from "./carousel/marquee-plan";
export { useForceUpdate } from "./disclaimer/use-force-update";

type Widgets = typeof import("./widgets");
type WidgetName = keyof Widgets;

let loaded: Widgets | null = null;
const load = () =>
  import("./widgets").then((m) => {
    loaded = m;
    return m;
  });

/**
 * A widget that loads with the widgets' chunk and draws nothing for the moment that takes; its props (and a ref,
 * which React passes as a prop) go through unchanged. Once the chunk is there a widget draws at once: a suspended
 * one waits for a retry, which React puts off while any other part keeps drawing (a shimmer's animation on web
 * draws every frame), so it could stay blank as long as a placeholder shimmers beside it.
 */
function lazyWidget<K extends WidgetName>(name: K): Widgets[K] {
  const Loaded = lazy(() => load().then((m) => ({ default: m[name] as unknown as ComponentType<object> })));
  function Widget(props: object) {
    // Chosen once per widget, so it never swaps the drawn tree under its own state.
    const [Ready] = useState(() => (loaded ? (loaded[name] as unknown as ComponentType<object>) : null));
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  Widget.displayName = name;
  return Widget as unknown as Widgets[K];
}

/** Starts loading the widgets' chunk, for a screen that will draw one soon. */
export function preloadWidgets(): Promise<unknown> {
  return load();
}

export const TextField = lazyWidget("TextField");
export const CalendarDateField = lazyWidget("CalendarDateField");
export const DropDown = lazyWidget("DropDown");
export const DropDownButton = lazyWidget("DropDownButton");
export const Stepper = lazyWidget("Stepper");
export const BottomSheet = lazyWidget("BottomSheet");
export const ButtonGroup = lazyWidget("ButtonGroup");
export const ListItem = lazyWidget("ListItem");
export const SelectionList = lazyWidget("SelectionList");
export const SelectionGrid = lazyWidget("SelectionGrid");
export const SelectionGridItem = lazyWidget("SelectionGridItem");
export const ListItemCard = lazyWidget("ListItemCard");
export const DlccInfoBar = lazyWidget("DlccInfoBar");
export const TextWithCheckbox = lazyWidget("TextWithCheckbox");
export const CheckboxWithConsent = lazyWidget("CheckboxWithConsent");
export const TogglePreference = lazyWidget("TogglePreference");
export const Card = lazyWidget("Card");
export const InstructionListItem = lazyWidget("InstructionListItem");
export const AddressListItem = lazyWidget("AddressListItem");
export const BaseCarousel = lazyWidget("BaseCarousel");
export const LoopedAutoScroll = lazyWidget("LoopedAutoScroll");
export const TileImageCarousel = lazyWidget("TileImageCarousel");
export const AppIntroImageCarousel = lazyWidget("AppIntroImageCarousel");
export const Coachmark = lazyWidget("Coachmark");
export const Instructions = lazyWidget("Instructions");
export const DuzAzOrirExitPopup = lazyWidget("DuzAzOrirExitPopup");
export const DuzAzOrirEditPopup = lazyWidget("DuzAzOrirEditPopup");
export const FeatureSunsetPopup = lazyWidget("FeatureSunsetPopup");
export const Disclaimer = lazyWidget("Disclaimer");
export const MonthGrid = lazyWidget("MonthGrid");

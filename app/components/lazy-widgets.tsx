import { lazyChunk } from "./lazy-chunk";
import { animatedChunk, carouselChunk, monthGridChunk, sheetChunk } from "./lazy-widget-chunks";

// The small pieces that both the widgets and their callers use sit with the first bundle: a module that two
// lazily loaded chunks share would otherwise go to a shared chunk that the first page loads whole.
export { CoachmarkComposer, CoachmarkPosition, COACHMARK_KEY } from "./coachmark/coachmark-composer";
export { calendarConst, localizeMoment, convertUTCDateToLocalDate } from "./calendar-date-field/calendar-dates";
export { DialogIconTypes } from "./popups/popups.types";
export { marqueePlan } from "./carousel/marquee-plan";
export { useForceUpdate } from "./disclaimer/use-force-update";

const widgets = lazyChunk(() => import("./widgets"));
const lazyWidget = widgets.component;

/** Starts loading every widget chunk, for a screen that will draw any of them soon. */
export function preloadWidgets(): Promise<unknown> {
  return Promise.all([
    widgets.load(),
    monthGridChunk.load(),
    animatedChunk.load(),
    carouselChunk.load(),
    sheetChunk.load(),
  ]);
}

/** Starts loading the animated widgets alone (the marquee and the picture tiles), for a screen about to open. */
export const preloadAnimatedWidgets = (): Promise<unknown> => animatedChunk.load();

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
export { BaseCarousel } from "./lazy-widget-chunks";
export const LoopedAutoScroll = animatedChunk.component("LoopedAutoScroll");
export const TileImageCarousel = animatedChunk.component("TileImageCarousel");
export const AppIntroImageCarousel = animatedChunk.component("AppIntroImageCarousel");
export const Coachmark = lazyWidget("Coachmark");
export const Instructions = lazyWidget("Instructions");
export const DuzAzOrirExitPopup = lazyWidget("DuzAzOrirExitPopup");
export const DuzAzOrirEditPopup = lazyWidget("DuzAzOrirEditPopup");
export const FeatureSunsetPopup = lazyWidget("FeatureSunsetPopup");
export const Disclaimer = lazyWidget("Disclaimer");
export { MonthGrid } from "./lazy-widget-chunks";
export const ReferralCard = lazyWidget("ReferralCard");

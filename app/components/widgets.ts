// The shared widgets, in one chunk that loads with the first screen that draws one. Their libraries (sheet,
// calendar, picker, carousel, animations) live only here, so they never reach the first screen or a shared chunk.
export { TextField } from "./text-field/text-field";
export { CalendarDateField } from "./calendar-date-field/calendar-date-field";
export { DropDown } from "./drop-down/drop-down";
export { DropDownButton } from "./drop-down/drop-down-button";
export { Stepper } from "./stepper/stepper";
export { BottomSheet } from "./bottom-sheet/bottom-sheet";
export { ButtonGroup } from "./button-group/button-group";
export { ListItem } from "./list-item/list-item";
export { SelectionList, SelectionGrid, SelectionGridItem } from "./selection-list/selection-list";
export { ListItemCard, DlccInfoBar } from "./list-item-card/list-item-card";
export { TextWithCheckbox, CheckboxWithConsent, TogglePreference } from "./checkbox/checkbox";
export { Card, InstructionListItem, AddressListItem } from "./card/card";
export { BaseCarousel } from "./carousel/carousel";
export { LoopedAutoScroll } from "./carousel/looped-auto-scroll";
export { TileImageCarousel, AppIntroImageCarousel } from "./carousel/tile-image-carousel";
export { Coachmark } from "./coachmark/coachmark";
export { Instructions } from "./instructions/instructions";
export { DuzAzOrirExitPopup, DuzAzOrirEditPopup, FeatureSunsetPopup } from "./popups/popups";
export { Disclaimer } from "./disclaimer/disclaimer";
export { MonthGrid } from "./month-grid/month-grid";

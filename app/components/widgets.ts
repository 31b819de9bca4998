// The shared widgets that neither animate nor draw a month, in one chunk that loads with the first screen that
// draws one. The sheet's frame, the carousels and the month grid have chunks of their own (lazy-widget-chunks).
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
export { Coachmark } from "./coachmark/coachmark";
export { DuzAzOrirExitPopup, DuzAzOrirEditPopup, FeatureSunsetPopup } from "./popups/popups";
export { Disclaimer } from "./disclaimer/disclaimer";
export { Instructions } from "./instructions/instructions";
export { ReferralCard, HomeReferralCard, RewardsReferralCard } from "./referral-card/referral-card";

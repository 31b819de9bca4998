// The one name space of the shared components. Theme tokens and accessibility labels have their own entry points.
export { Icon } from "./icon";
export type { IconKey } from "./icon";
export * from "./text";
export * from "./html-view";
export * from "./markdown";
export * from "./screen";
export * from "./navigation-bar";
export * from "./page-indicator";
export * from "./button";
export * from "./dialog";
export * from "./snack-bar";
export * from "./loading";
export * from "./generic-error";
export * from "./info-banner";
// The widgets load with the first screen that draws one (see lazy-widgets); here stand their names and the small
// tables their callers pass. Style tables and rules stay in their own modules.
export {
  TextField,
  DropDown,
  DropDownButton,
  Stepper,
  BottomSheet,
  ButtonGroup,
  ListItem,
  SelectionList,
  SelectionGrid,
  SelectionGridItem,
  ListItemCard,
  DlccInfoBar,
  TextWithCheckbox,
  CheckboxWithConsent,
  TogglePreference,
  Card,
  InstructionListItem,
  AddressListItem,
  BaseCarousel,
  TileImageCarousel,
  AppIntroImageCarousel,
  Instructions,
  DuzAzOrirEditPopup,
  FeatureSunsetPopup,
  MonthGrid,
  preloadAnimatedWidgets,
  preloadWidgets,
  ReferralCard,
} from "./lazy-widgets";
export type { TextFieldProps, TextInputFieldProps, NumberFieldProps, DateFieldProps } from "./text-field/text-field";
export { DropdownMode } from "./drop-down/drop-down.types";
export type { DropDownProps, DropDownValue } from "./drop-down/drop-down.types";
export type { DropDownButtonProps } from "./drop-down/drop-down-button";
export type { StepperProps } from "./stepper/stepper";
export type { BottomSheetProps, BottomSheetItem, SheetHandle } from "./bottom-sheet/bottom-sheet.types";
export type { ButtonGroupProps, ButtonGroupPreset } from "./button-group/button-group";
export { ListItemType, ListItemAccessoryType, IconRightType, ListItemIconLeftType } from "./list-item/list-item.types";
export type { ListItemLayout, IconRight, ListItemIconLeft } from "./list-item/list-item.types";
export type { ListItemProps } from "./list-item/list-item";
export {
  SelectionListType,
  SelectionOptionsType,
  SelectionGridItemIconType,
  Category,
} from "./selection-list/selection-list.types";
export type { SelectionGridRecord, SelectionGridItemIcon } from "./selection-list/selection-list.types";
export type { SelectionListProps, SelectionGridProps, SelectionGridItemProps } from "./selection-list/selection-list";
export { ListStyle, ListAccessoryType, LeftIcon, SCORE_COLOR_MAP } from "./list-item-card/list-item-card.types";
export type { ListItemCardPreset, LeftIconKey } from "./list-item-card/list-item-card.types";
export type { ListItemCardProps, DlccInfoBarProps } from "./list-item-card/list-item-card";
export { CheckOnIconType, CheckOffIconType, CheckBoxOnIconType, CheckBoxOffIconType } from "./checkbox/checkbox.types";
export type { CheckOnIcon, CheckOffIcon } from "./checkbox/checkbox.types";
export type { TextWithCheckboxProps, CheckboxWithConsentProps, TogglePreferenceProps } from "./checkbox/checkbox";
export { CardIcon } from "./card/card.types";
export type { CardPreset } from "./card/card.types";
export type { CardProps, InstructionListItemProps, AddressListItemProps } from "./card/card";
export type { BaseCarouselProps, CarouselHandle } from "./carousel/carousel.types";
export type { TileImageCarouselProps, TileItem } from "./carousel/tile-image-carousel";
export type { InstructionsProps, InstructionsPreset, InstructionsFlags } from "./instructions/instructions";
export { InstructionsPresetConfig } from "./instructions/instructions-preset-config";
export type { InstructionsEventRecord, InstructionsFlagName } from "./instructions/instructions-preset-config";
export type { DuzAzOrirEditPopupProps, FeatureSunsetPopupProps } from "./popups/popups";
export type { GridDate, MonthGridNames, MonthGridProps } from "./month-grid";
// Outside this index, by design: the calendar date field, the marquee, the coach-mark tour, the disclaimer and the
// two-button confirmation. Their users import them from their own modules.
export { ReferralCardTypes, presets as referralCardPresets } from "./referral-card/referral-card.types";
export type { ReferralCardProps } from "./referral-card/referral-card";

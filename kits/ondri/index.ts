export { colors, semanticColors } from "./tokens/colors";
export type { ColorHue } from "./tokens/colors";
export { spacing, Spacing, Size, Radius, TouchTarget } from "./tokens/spacing";
export type { SizeStep, RadiusStep } from "./tokens/spacing";
export { faceOfWeight, textVariants } from "./tokens/typography";
export type { TextType, TextSize } from "./tokens/typography";
export { Text } from "./components/text";
export type { TextProps } from "./components/text";
export { TextInput } from "./components/text-input";
export type { TextInputProps } from "./components/text-input";
export { Icon, iconNames } from "./components/icon";
export type { IconName, IconProps } from "./components/icon";
export { Image } from "./components/image";
export type { ImageProps } from "./components/image";
export { Button } from "./components/button";
export { usePressOnce } from "./components/press-once";
export type {
  ButtonProps,
  ButtonType,
  ButtonSize,
  ButtonConcept,
  ButtonWidth,
  IconPlacement,
} from "./components/button";
export { List, ListItem } from "./components/list";
export type { ListProps, ListItemProps } from "./components/list";
export { Separator } from "./components/separator";
export type { SeparatorProps } from "./components/separator";
export { LoadingIndicator } from "./components/loading-indicator";
export type { LoadingIndicatorProps } from "./components/loading-indicator";
export { Dialog, IconSticker } from "./components/dialog";
export type { DialogProps, IconStickerProps } from "./components/dialog";
export { SnackBar } from "./components/snack-bar";
export type { SnackBarProps, SnackBarConcept } from "./components/snack-bar";
export { Card } from "./components/card";
export type { CardProps } from "./components/card";
export { defaultFontScaling, setDefaultFontScaling } from "./font-scaling";
export type { TrailingButtonProps } from "./components/text-input";
export { RadioButton } from "./components/radio-button";
export type { RadioButtonProps } from "./components/radio-button";
export { Switch } from "./components/switch";
export type { SwitchProps } from "./components/switch";
export type { StickerConcept, StickerSize } from "./components/dialog";
export { Colors, Metrics, CONCEPT_TYPES } from "./tokens/metrics";
export type { Concept } from "./tokens/metrics";

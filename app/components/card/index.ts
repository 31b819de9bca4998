export { Card, InstructionListItem, AddressListItem } from "../lazy-widgets";
export type { CardProps, InstructionListItemProps, AddressListItemProps } from "./card";
export { CardIcon, retailerContacted } from "./card.types";
export type { CardPreset } from "./card.types";

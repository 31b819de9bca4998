export { Card, CardIcon, InstructionListItem, AddressListItem, retailerContacted } from "./card";
export type { CardProps, CardPreset, InstructionListItemProps, AddressListItemProps } from "./card";

/** Keys of the area units a field's size is given in. */
export const FarmUnit = {
  ACRE: "Acre",
  HECTARE: "Hectare",
  SQWA: "Sqwa",
  RAI: "Rai",
  SQUARE_METER: "SquareMeter",
} as const;

export type FarmUnitKey = (typeof FarmUnit)[keyof typeof FarmUnit];

import type { SvgProps } from "react-native-svg";

/** Side lengths of the kit's size steps. */
const SIZE_STEPS = { x3: 12, x4: 16, x6: 24, x8: 32, x12: 48, x24: 96 } as const;
export type FlagSize = keyof typeof SIZE_STEPS;

export interface CountryFlagProps extends Omit<SvgProps, "width" | "height"> {
  /** Country id ("IN", "KE", ...). */
  countryId: string;
  /** Kit size step; "x6" (24) by default. */
  iconSize?: FlagSize;
  width?: number;
  height?: number;
}

/** The flag's side: `width`, else `height`, else the size step's. */
export function flagSide({ iconSize = "x6", width, height }: Pick<CountryFlagProps, "iconSize" | "width" | "height">) {
  return width ?? height ?? SIZE_STEPS[iconSize] ?? 24;
}

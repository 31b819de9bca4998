import React from "react";
import Svg, { Path } from "react-native-svg";

import { colors } from "kits/ondri/tokens/colors";

/** The white information sign; a caller's size and fill win, the line stays white. */
export function InfoWhite(props: Record<string, unknown>) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M21 12a9 9 0 1 1-18 0 9 9 0 0 1 18 0zM12 15.96V11.55H10.6M12 8v.4"
        stroke={colors.white[100]}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

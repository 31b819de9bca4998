import Svg, { Circle, Path } from "react-native-svg";

import { colors } from "kits/ondri";

/** A magnifier with a plus, for the button that opens pictures full screen. */
export function ZoomIcon({ size = 24 }: { size?: number }) {
  const stroke = { stroke: colors.grey[0], strokeWidth: 2.5, strokeLinecap: "round", strokeLinejoin: "round" } as const;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={10.5} cy={10.5} r={6.5} {...stroke} />
      <Path d="M15.5 15.5L20.5 20.5M10.5 7.5v6M7.5 10.5h6" {...stroke} />
    </Svg>
  );
}

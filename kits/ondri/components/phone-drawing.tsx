import { Path, Rect } from "react-native-svg";

import { round, type Stroke } from "./icon";

/** The phone mark: the Account tab's rows and a fixed shop's Call button both draw it, each from its own chunk. */
export const phoneDrawing = ({ c }: Stroke) => (
  <>
    <Rect x={7} y={3} width={10} height={18} rx={2} stroke={c} {...round} />
    <Path d="M11 18h2" stroke={c} {...round} />
  </>
);

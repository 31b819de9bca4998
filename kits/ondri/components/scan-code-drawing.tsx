import { Path } from "react-native-svg";

import { round, type Stroke } from "./icon";

/** The scan-code mark: the Account tab's scan row and the scan page's button both draw it, each from its own chunk. */
export const scanCodeDrawing = ({ c }: Stroke) => (
  <Path d="M4 8V4h4M16 4h4v4M20 16v4h-4M8 20H4v-4M7 12h10M8 9v6M11 9v6M14 9v6M16 9v6" stroke={c} {...round} />
);

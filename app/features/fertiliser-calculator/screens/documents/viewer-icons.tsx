import { Path } from "react-native-svg";

import { joinIconDrawings, round, type Stroke } from "kits/ondri/components/icon";
import type { ViewerIconName } from "kits/ondri/components/icon-extra-names";

// The plan viewer's drag hint comes with the calculator's chunk: arrows to all four sides.
const drawings: Record<ViewerIconName, (s: Stroke) => React.ReactElement> = {
  Drag: ({ c }: Stroke) => (
    <Path d="M12 3v18M3 12h18M9 6l3-3 3 3M9 18l3 3 3-3M6 9l-3 3 3 3M18 9l3 3-3 3" stroke={c} {...round} />
  ),
};

joinIconDrawings(drawings);

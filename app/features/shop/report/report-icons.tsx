/*
 * Adds the drawings for Delete and CameraAdd to the kit's icons as a side effect of being
 * imported; it exports nothing.
 */
import { Circle, Path } from "react-native-svg";

import { joinIconDrawings, round, type Stroke } from "kits/ondri/components/icon";
import type { ReportIconName } from "kits/ondri/components/icon-extra-names";

// The purchase report's icons come with its chunk.
const drawings: Record<ReportIconName, (s: Stroke) => React.ReactElement> = {
  Delete: ({ c }: Stroke) => <Path d="M4 7h16M10 11v6M14 11v6M6 7l1 13h10l1-13M9 7V4h6v3" stroke={c} {...round} />,
  CameraAdd: ({ c }: Stroke) => (
    <>
      <Path d="M4 8h3l2-3h6l2 3h3v11H4z" stroke={c} {...round} />
      <Circle cx={12} cy={13} r={3.5} stroke={c} {...round} />
    </>
  ),
};

// Runs once, as the module loads. The Record type above makes a name without a drawing a type
// error.
joinIconDrawings(drawings);

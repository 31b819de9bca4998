import { Path } from "react-native-svg";

import { joinIconDrawings, round, type Stroke } from "kits/ondri/components/icon";
import type { ScanIconName } from "kits/ondri/components/icon-extra-names";
import { scanCodeDrawing } from "kits/ondri/components/scan-code-drawing";

// The torch switch's two drawings come with the scanner's chunk.
const drawings: Record<ScanIconName, (s: Stroke) => React.ReactElement> = {
  FlashOn: ({ c }: Stroke) => <Path d="M13 3L5 13.5h6L10 21l8-10.5h-6z" stroke={c} {...round} fill={c} />,
  FlashOff: ({ c }: Stroke) => <Path d="M13 3L5 13.5h6L10 21l8-10.5h-6zM4 4l16 16" stroke={c} {...round} />,
};

joinIconDrawings(drawings);
// The scan page can open without the Account tab's chunk (a link, a push): it joins its button's mark itself.
joinIconDrawings({ ScanCode: scanCodeDrawing });

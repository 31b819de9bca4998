/*
 * Holds the SVG drawings for the Account tab's icons and adds them to the shared icon set. Nothing
 * is exported: importing the module for its side effect is what registers them. The table is typed
 * by `AccountIconName`, so a name without a drawing fails the type check.
 */
import { Circle, Path, Rect } from "react-native-svg";

import { color } from "app/theme";
import { joinIconDrawings, round, type Stroke } from "kits/ondri/components/icon";
import type { AccountIconName } from "kits/ondri/components/icon-extra-names";
import { phoneDrawing } from "kits/ondri/components/phone-drawing";
import { scanCodeDrawing } from "kits/ondri/components/scan-code-drawing";

// The row icons only the Account tab and its pages draw: they come with their chunk.
const drawings: Record<AccountIconName, (s: Stroke) => React.ReactElement> = {
  ScanCode: scanCodeDrawing,
  // Nine relative edges run from the top point to 9.4, 8.8, and `z` draws the tenth back to 12,
  // 3.5.
  Star: ({ c }: Stroke) => (
    <Path d="M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8-5.2-2.7-5.2 2.7 1-5.8-4.3-4.1 5.9-.9z" stroke={c} {...round} />
  ),
  Settings: ({ c }: Stroke) => (
    <>
      <Circle cx={12} cy={12} r={3} stroke={c} {...round} />
      <Path
        d="M12 3v2.5M12 18.5V21M3 12h2.5M18.5 12H21M5.6 5.6l1.8 1.8M16.6 16.6l1.8 1.8M5.6 18.4l1.8-1.8M16.6 7.4l1.8-1.8"
        stroke={c}
        {...round}
      />
    </>
  ),
  Help: ({ c }: Stroke) => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={c} {...round} />
      <Path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7M12 16.6v.1" stroke={c} {...round} />
    </>
  ),
  PersonRemove: ({ c }: Stroke) => (
    <>
      <Circle cx={10} cy={8} r={3.5} stroke={c} {...round} />
      <Path d="M3.5 20c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6M16 10h5" stroke={c} {...round} />
    </>
  ),
  // SVG paints in document order, so the white disc must come first; placed later it would cover
  // the camera's lines.
  Camera: ({ c }: Stroke) => (
    <>
      <Circle cx={12} cy={12} r={11} fill={color.palette.white.number100} />
      <Path d="M5 9h3l1.5-2h5L16 9h3v9H5z" stroke={c} {...round} />
      <Circle cx={12} cy={13} r={3} stroke={c} {...round} />
    </>
  ),
  Snap: ({ c }: Stroke) => (
    <>
      <Circle cx={12} cy={12} r={10.5} stroke={c} {...round} />
      <Circle cx={12} cy={12} r={8} fill={c} />
    </>
  ),
  Phone: phoneDrawing,
  // `fill` stands after the spread so that it wins over a fill `round` might carry. The tick is
  // drawn last, in white, to show on the filled box.
  CheckboxOn: ({ c }: Stroke) => (
    <>
      <Rect x={4} y={4} width={16} height={16} rx={3} stroke={c} {...round} fill={c} />
      <Path d="M8 12l3 3 5-6" stroke={color.palette.white.number100} {...round} />
    </>
  ),
  CheckboxOff: ({ c }: Stroke) => <Rect x={4} y={4} width={16} height={16} rx={3} stroke={c} {...round} />,
};

// Runs once, when the module is first loaded, and has to follow the table, which is a `const`.
joinIconDrawings(drawings);

import React from "react";
import { Path } from "react-native-svg";

import { joinIconDrawings } from "kits/ondri";
import { round, type Stroke } from "kits/ondri/components/icon";

// The kit's drawings join the design kit's set wherever a kit screen or widget is drawn.
joinIconDrawings({
  ArrowLeft: ({ c }: Stroke) => <Path d="M19 12H5M11 6l-6 6 6 6" stroke={c} {...round} />,
  Refresh: ({ c }: Stroke) => <Path d="M19 12a7 7 0 1 1-2.05-4.95M19 4.5V8h-3.5" stroke={c} {...round} />,
  Star: ({ c, f }: Stroke) => (
    <Path
      d="M12 4l2.35 4.76 5.25.77-3.8 3.7.9 5.23L12 16l-4.7 2.46.9-5.23-3.8-3.7 5.25-.77z"
      stroke={c}
      {...round}
      fill={f}
    />
  ),
});

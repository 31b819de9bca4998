import type { TextStyle } from "react-native";

import { color } from "app/theme";

/**
 * The words of a ghost or outline button on white: the button's own blue reads at 4.2, one shade darker at 5.5.
 */
export const readableButtonText: TextStyle = { color: color.palette.blue.number60 };

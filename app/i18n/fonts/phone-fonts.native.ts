import {
  NotoSans_400Regular,
  NotoSans_500Medium,
  NotoSans_600SemiBold,
  NotoSans_700Bold,
  NotoSans_900Black,
} from "@expo-google-fonts/noto-sans";
import type { FontFile } from "platform/fonts";

import { englishFontFamily } from "./font-families";

// Phones take the whole Latin faces and let the system's fonts draw the other scripts.
export const phoneFonts: FontFile[] = [
  { family: englishFontFamily.black, group: "latin", format: "ttf", source: NotoSans_900Black },
  { family: englishFontFamily.bold, group: "latin", format: "ttf", source: NotoSans_700Bold },
  { family: englishFontFamily.medium, group: "latin", format: "ttf", source: NotoSans_500Medium },
  { family: englishFontFamily.regular, group: "latin", format: "ttf", source: NotoSans_400Regular },
  { family: englishFontFamily.semiBold, group: "latin", format: "ttf", source: NotoSans_600SemiBold },
];

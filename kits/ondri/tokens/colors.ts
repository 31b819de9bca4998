/** Colour scales of the kit, by hue and step (0 lightest, 100 darkest). */
type Steps = Record<0 | 10 | 20 | 30 | 40 | 50 | 60 | 70 | 80 | 90 | 100, string>;

/**
 * Pairs values with steps by position: the sixth value, index 5, becomes step 50. A list needs
 * exactly eleven values in step order, because the cast hides a short one from the type checker
 * and its missing steps would read as undefined.
 */
const steps = (values: string[]) =>
  Object.fromEntries([0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100].map((s, i) => [s, values[i]])) as Steps;

/**
 * One colour at eleven opacities instead of eleven shades. The ends are 0.03 and 0.97, so no step
 * is fully clear or fully opaque; step 50 of "15, 15, 15" is "rgba(15, 15, 15, 0.5)".
 */
const rgba = (rgb: string) =>
  steps([0.03, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 0.97].map((a) => `rgba(${rgb}, ${a})`));

/**
 * Black and white let what lies behind show through, unlike the solid hex hues, except white 100,
 * which is overridden to be opaque so it can serve as a surface.
 */
export const colors = {
  blue: steps([
    "#E6F2FA",
    "#BCDFF8",
    "#82C5F4",
    "#55AEED",
    "#2F95E5",
    "#137ED9",
    "#0068CA",
    "#0058B7",
    "#0047A0",
    "#003686",
    "#00276B",
  ]),
  green: steps([
    "#E8F7DA",
    "#CCF0AD",
    "#ACEB7C",
    "#93D65E",
    "#75C738",
    "#51B816",
    "#46A314",
    "#359900",
    "#2C8F00",
    "#207500",
    "#114700",
  ]),
  red: steps([
    "#FAE6EA",
    "#F8BCC8",
    "#F48498",
    "#EB546D",
    "#E53751",
    "#DB1630",
    "#CC0826",
    "#B70419",
    "#A3000E",
    "#860007",
    "#6B0002",
  ]),
  orange: steps([
    "#FAEFE6",
    "#FCD6BB",
    "#FFCAA3",
    "#FAA86E",
    "#F58433",
    "#E86B13",
    "#E05D00",
    "#D15100",
    "#C24300",
    "#A32F00",
    "#7A1A00",
  ]),
  yellow: steps([
    "#FAF4DC",
    "#FAEDB9",
    "#FAE387",
    "#FAD95A",
    "#F5CC27",
    "#F0C10A",
    "#E0B300",
    "#D6A700",
    "#C79300",
    "#AD7800",
    "#7A4D00",
  ]),
  grey: steps([
    "#FAFAFA",
    "#EBEBEB",
    "#DBDBDB",
    "#CDCDCD",
    "#ACACAC",
    "#808080",
    "#616161",
    "#3D3D3D",
    "#242424",
    "#161616",
    "#0F0F0F",
  ]),
  black: rgba("15, 15, 15"),
  white: { ...rgba("255, 255, 255"), 100: "rgba(255, 255, 255, 1)" } as Steps,
};

/** Colours by meaning. */
export const semanticColors = {
  brand: { main: colors.blue[70], contrast: "#0066CC", light: colors.blue[0] },
  neutral: { main: colors.grey[80], light: colors.grey[10] },
  // `text`: the shade of the same colour that reads at 4.5:1 as words on white and on `light` (`main` does not).
  success: { main: colors.green[60], light: colors.green[0], text: colors.green[90] },
  warning: { main: colors.orange[60], light: colors.orange[0], text: colors.orange[80] },
  danger: { main: colors.red[60], light: colors.red[0] },
  text: {
    primary: colors.black[100],
    secondary: colors.black[60],
    disabled: colors.black[40],
    inverse: colors.white[100],
  },
  surface: { default: colors.white[100], subtle: colors.grey[0], line: colors.black[10], page: "#FFFFFF" },
};

/**
 * Follows the keys of `colors`, so a new hue is accepted at once by `scaled` in the metrics,
 * though `Colors.ondri` lists its hues by hand.
 */
export type ColorHue = keyof typeof colors;

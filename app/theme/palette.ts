type Scale<S extends number> = { [K in S as `number${K}`]: string };

const scale = <S extends number>(steps: readonly S[], values: readonly string[]) =>
  Object.fromEntries(steps.map((s, i) => [`number${s}`, values[i]])) as Scale<S>;

const base = [0, 5, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100] as const;

/** Shortest decimal of a fraction, so 0.1 and not 0.10. */
const alpha = (step: number) => String(step / 100);
const translucent = <S extends number>(rgb: string, steps: readonly S[], alphaOf: (s: S) => string) =>
  Object.fromEntries(steps.map((s) => [`number${s}`, `rgba(${rgb}, ${alphaOf(s)})`])) as Scale<S>;

const blackSteps = [0, 4, 5, 8, 10, 15, 20, 30, 40, 50, 60, 70, 80, 90, 100] as const;
const whiteSteps = [10, 20, 50, 70, 80, 90, 100] as const;

export const palette = {
  offWhite: "#e6e6e6",
  orangeDarker: "#EB9918",
  transparent: "transparent",
  lightGrey: "#939AA4",
  lighterGrey: "#CDD4DA",
  angry: "#dd3333",
  aliceBlue: "#F7FCFF",
  brand: "#E5F2FF",
  brandContrastBlue: "#0066CC",
  brandGradient: ["#E0EFEF87", "#F5F9F567"] as const,
  brandGradientPremium: ["#FDF5D787", "#F9F7F567"] as const,
  borderLine: "#0F0F0F1A",
  offSky: "#E0EFEF",
  successLightest: "#F1F2DE",
  blueLinkMarkDownColor: "#0056B8",

  blue: scale(base, [
    "#E6F2FA",
    "#D2E9F9",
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
  green: scale(base, [
    "#E8F7DA",
    "#DBF7C6",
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
  brown: scale(base, [
    "#F5EBE6",
    "#F0DED4",
    "#EBD8CE",
    "#D9C2B5",
    "#BFA18F",
    "#9B7862",
    "#7A563D",
    "#66452E",
    "#5C391F",
    "#523121",
    "#472A14",
    "#381F0B",
  ]),
  yellow: scale(base, [
    "#FAF4DC",
    "#FAF1CD",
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
  red: scale([...base, 110] as const, [
    "#FAE6EA",
    "#F9D2DA",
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
    "#C4313B",
  ]),
  orange: scale([...base, 110, 120] as const, [
    "#FAEFE6",
    "#FAE3D2",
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
    "#EF8234",
    "#FFEEE080",
  ]),
  purple: scale(base, [
    "#E7E6FA",
    "#D6D2FA",
    "#C6BCF7",
    "#A38EF5",
    "#815AED",
    "#7849E6",
    "#723DDB",
    "#6830C9",
    "#5F25B8",
    "#4D14A3",
    "#380585",
    "#2E006B",
  ]),
  grey: scale([...base, 110] as const, [
    "#FAFAFA",
    "#F5F5F5",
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
    "#E7E7E7",
  ]),

  // Colours with a single place each, grouped by that place and named by their role there.
  /** The plain screen shown when the app itself failed: no scale, so it never depends on one. */
  errorFallback: { background: "#FFFFFF", text: "#1A1A1A", button: "#0B5FA5", buttonText: "#FFFFFF" },
  /** Drawn pictures: the people, the pinboard and the compass face. */
  illustration: {
    slate: "#37474F",
    slateLight: "#455A64",
    slateDark: "#263238",
    skin: "#FFA8A7",
    skinShade: "#F28F8F",
    accent: "#FF8228",
    haze: "#E0E0E0",
    hazeLight: "#F0F0F0",
    shadow: "#000000",
    paper: "#FFFFFF",
    compassFace: "#E6E6FA",
  },
  /** National flags, as each country draws them. */
  flag: {
    missing: "#DBDBDB",
    outline: "rgba(15, 15, 15, 0.22)",
    india: { saffron: "#FF9933", white: "#FFFFFF", green: "#138808", chakra: "#000080" },
    kenya: { black: "#000000", white: "#FFFFFF", red: "#BB0000", green: "#006600" },
    tanzania: { green: "#1EB53A", blue: "#00A3DD", yellow: "#FCD116", black: "#000000" },
    thailand: { red: "#A51931", white: "#F4F5F8", blue: "#2D2A4A" },
    indonesia: { red: "#CE1126", white: "#FFFFFF" },
    vietnam: { red: "#DA251D", star: "#FFFF00" },
    malaysia: { red: "#CC0001", white: "#FFFFFF", blue: "#010066", yellow: "#FFCC00" },
  },
  /** Field outlines on the map: while the farmer draws, and once saved. */
  fieldBoundary: {
    drawingLine: "#F2833A",
    drawingFill: "rgba(255, 193, 143, 0.5)",
    savedLine: "#5E9C1E",
    savedFill: "rgba(201, 216, 136, 0.5)",
    demoLine: "#ff7a1a",
  },
  /** Dark veils laid over photos, maps and banners so white text reads on them. */
  scrim: {
    photo: "rgba(0,0,0,0.35)",
    banner: "rgba(0,0,0,0.25)",
    tutorial: "rgba(0,0,0,0.62)",
    scanner: "rgba(0, 0, 0, 0.6)",
    /** Behind a modal card: the palette's black at 70 %. */
    modal: "rgba(0,0,0,0.7)",
  },
  /** Leaf colour chart score numbers, from short of nitrogen to full. */
  leafScore: { low: "rgb(217,149,56)", middle: "rgb(223,201,83)", good: "rgb(90,127,53)", full: "rgb(62,86,56)" },
  /** Gradients behind weather cards and cells. */
  weatherGradient: { cardBottom: "#F5F9F5", defaultTop: "#0083F6", defaultBottom: "#80C3FF" },
  welcomeGradient: { top: "rgba(223, 239, 240, 1)", bottom: "rgba(179, 225, 253, 0)" },
  /** Behind My Farm's empty state, top to bottom. */
  myFarmEmptyGradient: [
    "rgba(230, 242, 250, 1)",
    "rgba(179, 225, 253, 0.5)",
    "rgba(238, 239, 202, 0.5)",
    "rgba(246, 245, 244, 0.2)",
  ] as const,
  /** Short-lived states: a confirmed code, a chosen row, a measured area, a destructive action. */
  status: { confirmed: "#1B7F3B", selectedRow: "#E8F5EC", areaCard: "#2E7D32", destructive: "#AD1A26" },
  /** Tints laid over the action card's picture, per kind of card. */
  actionCardGradient: {
    addField: [
      "rgba(21, 25, 25, 0.5)",
      "rgba(26, 35, 28, 0.498728)",
      "rgba(49, 74, 38, 0.493427)",
      "rgba(78, 125, 52, 0.486617)",
      "rgba(90, 147, 57, 0.48375)",
      "rgba(61, 118, 11, 0.5)",
    ],
    getFreeCropNutritionPlan: [
      "rgba(128, 74, 0, 0.7)",
      "rgba(27, 40, 20, 0.7)",
      "rgba(89, 118, 69, 0.55353)",
      "rgba(114, 96, 72, 0.7)",
      "rgba(199, 255, 155, 0.294)",
    ],
    none: ["rgba(0,0,0,0)", "rgba(0,0,0,0)"],
  },
  /** The accepted-order card: its order row's panel and the count chip. */
  acceptedOrder: { panel: "#F3F6F9", chip: "#0066CC" },
  /** Behind the full-screen boundary map. */
  mapBackdrop: "#000",
  disabledVeil: "rgba(255, 255, 255, 0.4)",
  markdownRule: "#000000",
  demoBar: "#ffffff",

  // Step 0 and step 100 keep a trace of the other end on purpose.
  black: translucent("15, 15, 15", blackSteps, (s) => (s === 0 ? "0.03" : s === 100 ? "0.97" : alpha(s))),
  white: translucent("255, 255, 255", whiteSteps, alpha),
};

export type Palette = typeof palette;

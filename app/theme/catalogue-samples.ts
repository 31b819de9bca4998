/**
 * Colours that are data in the component catalogue's samples (slides, coupon tasks as the server sends them) and
 * the reward cards' border, kept here with the other colours.
 */
export const catalogueSampleColours = {
  slides: ["#00FA9A", "#D2691E", "#B0C4DE", "#708090", "#DA70D6", "#800000", "#2F4F4F"],
  styleArrayBackground: "#7fff00",
  rewardCardBorder: "#e6e6e6",
  taskWhite: "#FFFFFF",
  taskBlue: "#2E96E5",
  taskSky: "#0AB1E7",
  taskGreen: "#46A413",
  taskBrown: "#7B573D",
  taskForest: "#23453B",
} as const;

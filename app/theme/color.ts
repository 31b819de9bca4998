import { palette } from "./palette";

/** Colour roles over the palette. */
export const color = {
  palette,
  transparent: "rgba(0, 0, 0, 0)",
  background: palette.white.number100,
  primary: palette.orange.number100,
  primaryDarker: palette.orangeDarker,
  line: palette.offWhite,
  text: palette.white.number100,
  dim: palette.lightGrey,
  error: palette.angry,
  catalogueDarkBg: palette.black.number0,
  catalogueTextColor: palette.black.number100,
  skeletonColours: {
    backgroundColor: palette.grey.number10,
    highlightColor: palette.grey.number30,
  },
  homeCropLoanCardBackground: palette.blue.number0,
  pastWeekVideoItemDimBottom: "rgba(0,0,0,0.7)",
  cropLoadCardBackground: "#F7FCFF",
  referAFriendScreenInforCardBackground: "#FFF8F6",
  dlccTakeMeasurementScreenBackground: "#242424",
  stickyNoteBackground: "#FFEBF1",
};

export {
  makeScaling,
  normalizeWidth,
  normalizeHeight,
  isSmallerWidthScreen,
  isSmallerHeightScreen,
  standardScreenWidth,
  standardScreenHeight,
} from "./scaling";

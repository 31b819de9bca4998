import { metrics } from "app/theme";

export const standardScreenWidth = 360;
export const standardScreenHeight = 560;

/** Scaling against the 360 by 560 design frame for a screen of the given sides. */
export function makeScaling(screenWidth: number, screenHeight: number) {
  return {
    normalizeWidth: (size: number) => (size * screenWidth) / standardScreenWidth,
    normalizeHeight: (size: number) => (size * screenHeight) / standardScreenHeight,
    isSmallerWidthScreen: screenWidth < standardScreenWidth,
    isSmallerHeightScreen: screenHeight < standardScreenHeight,
  };
}

const scaling = makeScaling(metrics.screenWidth, metrics.screenHeight);

/** A design width scaled to this screen, not rounded. */
export const normalizeWidth = scaling.normalizeWidth;
/** A design height scaled to this screen, not rounded. */
export const normalizeHeight = scaling.normalizeHeight;
export const isSmallerWidthScreen = scaling.isSmallerWidthScreen;
export const isSmallerHeightScreen = scaling.isSmallerHeightScreen;

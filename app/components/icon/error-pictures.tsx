import { SvgMarkupView, type SvgMarkup } from "platform/svg-markup";

import type { DrawingProps } from "./drawing";
import { errorPictureMarkup } from "./drawings/error-picture-markup";

// The start-up error page's pictures, for the page's own chunk: it opens when the connection is gone, when the icon
// map's chunk may no longer be fetched. On the web the browser draws them from their drawings' markup, so that
// neither the drawings nor the drawing library load before a new farmer's first choice.
const fromMarkup = (markup: SvgMarkup) =>
  function Picture({ width, height, fill, stroke, style, accessibilityLabel, testID }: DrawingProps) {
    return (
      <SvgMarkupView
        markup={markup}
        width={width}
        height={height}
        fill={fill}
        stroke={stroke}
        style={style}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    );
  };

export const downForMaintenance = fromMarkup(errorPictureMarkup.downForMaintenance);
export const noNetwork = fromMarkup(errorPictureMarkup.noNetwork);
export const serviceUnavailable = fromMarkup(errorPictureMarkup.serviceUnavailable);

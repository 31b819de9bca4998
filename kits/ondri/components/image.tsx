import React from "react";
import { Image as RNImage, type ImageProps as RNImageProps } from "react-native";

import { Radius, type RadiusStep } from "../tokens/spacing";

export interface ImageProps extends RNImageProps {
  /** Corner radius step. */
  radius?: RadiusStep;
}

/** A picture with the kit's corner steps. */
export function Image({ radius, style, ...rest }: ImageProps) {
  return <RNImage {...rest} style={[radius ? { borderRadius: Radius[radius] } : null, style]} />;
}

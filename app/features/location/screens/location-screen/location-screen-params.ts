import type { MainStackParamList } from "app/routes";

import type { GeocodedAddress } from "../../geocoded-address";

// The routes this picker opens, as the route list types them (their screens belong to features it may not import).
export type BoundaryMapScreenParams = NonNullable<MainStackParamList["DuzAzOrirMapScreen"]>;
export type FieldLocationDetailsParams = NonNullable<MainStackParamList["FieldLocationDetailsScreen"]>;

export type { Point } from "../../routes";

/** What the picker is opened with (its route's params, defined in the feature's routes). */
export type LocationScreenParams = NonNullable<MainStackParamList["LocationScreen"]>;

/** The picker drawn inside another screen: that screen gets the saved place, or nothing when it is closed. */
export interface LocationPickerProps {
  params: LocationScreenParams;
  /** The subtitle of a picker drawn inside another screen, in that screen's words (the crop its form holds). */
  subTitleText?: string;
  onLocalChoice?: (place?: GeocodedAddress) => void;
}

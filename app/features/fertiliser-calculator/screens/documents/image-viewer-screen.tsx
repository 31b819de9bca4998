import React, { useCallback } from "react";

import { Screen } from "app/components";
import { Config } from "app/config/config";
import type { MainStackScreenProps } from "app/navigation/route-names";
import { useCustomBackButtonHandler } from "app/navigation/navigation-utilities";
import { logEvent } from "app/services/analytics";
import { colors } from "kits/ondri";

import { SCREEN_BODY } from "../../components/screen-body";
import { tx } from "../../components/texts";
import { ZoomableImage } from "./zoomable-image";

const BACK = { flow: "fertiliser_calc", context: "image_viewer", action: "back" };

/** Where a plan document's picture lives on the static-content host. */
export function planDocumentUrl(countryId: string, cropId: string, document: string): string {
  const part = (text: string) => encodeURIComponent(text);
  return `${Config.STATIC_IMAGE_BASE_URL ?? ""}/verdaloo/${part(countryId.toLowerCase())}/${part(cropId)}/${part(document)}`;
}

/** A plan document, full screen, to pan and zoom. */
export function ImageViewerScreen({ navigation, route }: MainStackScreenProps<"ImageViewerScreen">) {
  const { document, countryId, cropId, subTitle } = route.params;
  const goBack = useCallback(() => {
    logEvent(BACK);
    navigation.goBack();
    return true;
  }, [navigation]);
  useCustomBackButtonHandler(goBack);
  return (
    <Screen
      showsNavigationBar
      style={SCREEN_BODY}
      shouldShowTitle
      preset="fixed"
      backgroundColor={colors.black[100]}
      leftIconType="navigationBack"
      onPressLeftIcon={goBack}
      title={tx("fertilizerPlan.title")}
      subTitle={subTitle}
    >
      <ZoomableImage uri={planDocumentUrl(countryId, cropId, document)} accessibilityLabel={subTitle} />
    </Screen>
  );
}

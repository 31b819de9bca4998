import { observer } from "mobx-react-lite";
import React, { useCallback } from "react";

import { Screen } from "app/components";
import { Config } from "app/config/config";
import { useStores } from "app/models/store-context";
import { useFlowStartWhen } from "app/navigation/checked-route";
import type { MainStackScreenProps } from "app/navigation/route-names";
import { useCustomBackButtonHandler } from "app/navigation/navigation-utilities";
import { logEvent } from "app/services/analytics";
import { colors } from "kits/ondri";

import { SCREEN_BODY } from "../../components/screen-body";
import { tx } from "../../components/texts";
import { fieldDocuments } from "./plan-documents";
import { ZoomableImage } from "./zoomable-image";

const BACK = { flow: "fertiliser_calc", context: "image_viewer", action: "back" };

/** Where a plan document's picture lives on the static-content host. */
export function planDocumentUrl(countryId: string, cropId: string, document: string): string {
  const part = (text: string) => encodeURIComponent(text);
  return `${Config.STATIC_IMAGE_BASE_URL ?? ""}/verdaloo/${part(countryId.toLowerCase())}/${part(cropId)}/${part(document)}`;
}

/**
 * A plan document of the field's crop, full screen, to pan and zoom. A field or document that is none of the
 * farmer's gives way to the calculator's start.
 */
export const ImageViewerScreen = observer(function ImageViewerScreen({
  navigation,
  route,
}: MainStackScreenProps<"ImageViewerScreen">) {
  const { fieldId, document } = route.params;
  const { farmingStore, appPreferencesStore } = useStores();
  const { documents, cropId, found, unknown } = fieldDocuments(farmingStore, fieldId);
  const shown = documents.find((item) => item.document === document);
  useFlowStartWhen(unknown || (found && !shown));
  const countryId = appPreferencesStore.country?.id ?? "";
  const subTitle = shown?.label ?? "";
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
      {shown ? (
        <ZoomableImage uri={planDocumentUrl(countryId, cropId, shown.document)} accessibilityLabel={subTitle} />
      ) : null}
    </Screen>
  );
});

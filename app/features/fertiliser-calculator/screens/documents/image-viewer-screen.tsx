import { observer } from "mobx-react-lite";
import React, { useCallback, useEffect, useReducer, useRef, useState } from "react";
import { Dimensions, Image, Pressable, StyleSheet, View } from "react-native";

import { Icon, Screen } from "app/components";
import { Config } from "app/config/config";
import { translate } from "app/i18n";
import { useStores } from "app/models/store-context";
import { useFlowStartWhen } from "app/routes/checked-route";
import type { MainStackScreenProps } from "app/routes/route-names";
import { useCustomBackButtonHandler } from "app/routes/navigation-utilities";
import { logEvent, setScreen } from "app/services/analytics";
import { Button, colors, LoadingIndicator, SnackBar, Spacing, Text } from "kits/ondri";
import { zoomView, type ZoomViewHandle } from "platform/zoom-view";

import { ViewerEvents } from "../../calculator-events";
import { SCREEN_BODY } from "../../components/screen-body";
import { tx } from "../../components/texts";
import { fieldDocuments } from "./plan-documents";
import { startViewer, viewerReducer, ZOOM, type ViewerAction } from "./image-viewer-state";

/** Where a plan document's picture lives on the static-content host. */
export function planDocumentUrl(countryId: string, cropId: string, document: string): string {
  const part = (text: string) => encodeURIComponent(text);
  return `${Config.STATIC_IMAGE_BASE_URL ?? ""}/verdaloo/${part(countryId.toLowerCase())}/${part(cropId)}/${part(document)}`;
}

// The window's size is read once, as the module loads.
const WINDOW = Dimensions.get("window");
/** Height of the zoom bar at the foot. */
export const ZOOM_BAR = 76;
/** The hint goes by itself after this long. */
export const HINT_MS = 6000;
/** The zoom buttons react once to a burst of presses, this long after the last. */
export const ZOOM_PRESS_MS = 500;
const ZOOM_MOVE_MS = 300;
const DOUBLE_TAP_MS = 500;
const ICON_SIZE = 40;

/** A button that acts once, `ZOOM_PRESS_MS` after the last of a burst of presses. */
function useBurst(act: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(act);
  useEffect(() => {
    latest.current = act;
  });
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current();
    }, ZOOM_PRESS_MS);
  }, []);
}

/** The document shown, by its file name, with the crop and country it belongs to. */
export interface PlanDocumentViewProps {
  navigation: { goBack(): void };
  document: string;
  countryId: string;
  cropId: string;
  subTitle: string;
}

/**
 * A plan document of the field's crop, read from the fields store by the field and the document's file name. A
 * field or document that is none of the farmer's gives way to the calculator's start.
 */
export const ImageViewerScreen = observer(function ImageViewerScreen({
  navigation,
  route,
}: MainStackScreenProps<"ImageViewerScreen">) {
  const { fieldId, document } = route.params;
  const { farmingStore, appPreferencesStore } = useStores();
  const { documents, cropId, found, unknown } = fieldDocuments(farmingStore, fieldId);
  const shown = documents.find((item) => item.document === document);
  useFlowStartWhen(unknown || (found && !shown), unknown ? "field" : "record");
  if (!shown) return null;
  return (
    <PlanDocumentView
      navigation={navigation}
      document={shown.document}
      countryId={appPreferencesStore.country?.id ?? ""}
      cropId={cropId}
      subTitle={shown.label}
    />
  );
});

/** A plan document over the whole screen: pinch and drag it, zoom it by steps, tap to hide the bars. */
export function PlanDocumentView({ navigation, document, countryId, cropId, subTitle }: PlanDocumentViewProps) {
  const [state, dispatch] = useReducer(viewerReducer, undefined, startViewer);
  const [bodyHeight, setBodyHeight] = useState(WINDOW.height);
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const zoom = useRef<ZoomViewHandle>(null);
  const current = useRef(state);
  useEffect(() => {
    current.current = state;
  });
  const leaving = useRef(false);

  useEffect(() => {
    setScreen(ViewerEvents.staticCnpItemView({ crop_id: cropId }));
    // Once, as the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (!state.hint) return undefined;
    const timer = setTimeout(() => dispatch({ type: "hideHint" }), HINT_MS);
    return () => clearTimeout(timer);
  }, [state.hint]);

  /** Applies a zoom button's step and moves the picture to it, centred. */
  const zoomBy = (action: ViewerAction) => {
    const before = current.current.zoomStep;
    const after = viewerReducer(current.current, action).zoomStep;
    dispatch(action);
    if (after !== before) zoom.current?.centerOn({ x: 0, y: 0, scale: after, duration: ZOOM_MOVE_MS });
  };
  const zoomIn = useBurst(() => zoomBy({ type: "zoomIn" }));
  const zoomOut = useBurst(() => zoomBy({ type: "zoomOut" }));

  const goBack = useCallback(() => {
    // A second press while the screen leaves goes nowhere.
    if (leaving.current) return true;
    leaving.current = true;
    logEvent(ViewerEvents.staticCnpBackSelected);
    navigation.goBack();
    return true;
  }, [navigation]);
  useCustomBackButtonHandler(goBack);

  const width = WINDOW.width;
  const areaHeight = Math.max(0, bodyHeight - (state.navigationBar ? ZOOM_BAR : 0));
  const ZoomView = zoomView.ZoomView;
  const iconColour = (atEnd: boolean) => (atEnd ? colors.grey[60] : colors.white[100]);

  return (
    <Screen
      showsNavigationBar={state.navigationBar}
      style={SCREEN_BODY}
      shouldShowTitle
      preset="fixed"
      backgroundColor={colors.black[100]}
      // The bar stays light over the black page, or its title and arrow would not be seen.
      navbarContainer={styles.bar}
      statusBarBackgroundColor={colors.white[100]}
      leftIconType="navigationBack"
      onPressLeftIcon={goBack}
      leftItemTestID="imageViewerTasks_button_navigationBackButton"
      title={tx("fertilizerPlan.title")}
      titleTestID="imageViewerTasks_text_navigationTitle"
      subTitle={subTitle}
      subTitleTestID="imageViewerTasks_text_navigationSubTitle"
    >
      <View
        style={styles.body}
        testID="fertcalc-image-viewer"
        onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)}
      >
        <ZoomView
          handleRef={zoom}
          testID="fertcalc-zoomable-image"
          contentTestID="fertcalc-zoom-layer"
          cropWidth={width}
          cropHeight={areaHeight}
          imageWidth={width}
          imageHeight={areaHeight}
          minScale={ZOOM.least}
          maxScale={ZOOM.most}
          doubleClickInterval={DOUBLE_TAP_MS}
          enableDoubleClickZoom
          onClick={() => dispatch({ type: "tap" })}
          onDoubleClick={() => dispatch({ type: "hideHint" })}
        >
          {failed ? null : (
            <Image
              key={attempt}
              source={{ uri: planDocumentUrl(countryId, cropId, document) }}
              style={[styles.picture, { width, height: areaHeight }]}
              resizeMode="contain"
              accessibilityLabel={subTitle}
              onLoadStart={() => dispatch({ type: "loading", loading: true })}
              onLoad={() => dispatch({ type: "loading", loading: false })}
              onLoadEnd={() => dispatch({ type: "loading", loading: false })}
              onError={() => {
                dispatch({ type: "loading", loading: false });
                setFailed(true);
              }}
            />
          )}
        </ZoomView>
        {state.loading && !failed ? (
          <View style={styles.centre} pointerEvents="none" testID="fertcalc-image-loading">
            <LoadingIndicator size="x6" color={colors.white[100]} />
          </View>
        ) : null}
        {failed ? (
          <View style={styles.centre}>
            <Text type="Body" size="N" style={styles.failed} text={tx("fertilizerPlan.imageFailed")} />
            <Button
              size="S"
              type="Secondary"
              title={tx("fertilizerCalculator.recommendationsScreen.retry")}
              onPress={() => {
                setFailed(false);
                setAttempt((n) => n + 1);
              }}
            />
          </View>
        ) : null}
        <View style={styles.zoomBar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tx("fertilizerPlan.zoomIn")}
            testID="image_viewer_screen_zoomin_icon"
            style={styles.zoomButton}
            onPress={zoomIn}
          >
            <Icon icon="zoomIn" width={ICON_SIZE} height={ICON_SIZE} stroke={iconColour(state.top)} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tx("fertilizerPlan.zoomOut")}
            testID="image_viewer_screen_zoomOut_icon"
            style={styles.zoomButton}
            onPress={zoomOut}
          >
            <Icon icon="zoomOut" width={ICON_SIZE} height={ICON_SIZE} stroke={iconColour(state.bottom)} />
          </Pressable>
        </View>
        {state.hint ? (
          <View style={styles.hintArea} pointerEvents="none">
            <SnackBar
              icon="Drag"
              message={translate("coachmarks.dragInstructions") ?? ""}
              testID="fertcalc-drag-hint"
            />
          </View>
        ) : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white[100] },
  body: { flex: 1, backgroundColor: colors.black[100], overflow: "hidden" },
  picture: { backgroundColor: "transparent" },
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: "center",
    justifyContent: "center",
    gap: Spacing.x4,
  },
  failed: { color: colors.white[100], textAlign: "center", paddingHorizontal: Spacing.x6 },
  zoomBar: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    height: ZOOM_BAR,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.black[90],
  },
  zoomButton: { paddingHorizontal: Spacing.x7, paddingVertical: Spacing.x2 },
  // The hint stands 60 above the foot, clear of the zoom bar.
  hintArea: {
    position: "absolute",
    width: "90%",
    alignSelf: "center",
    bottom: 60,
    alignItems: "center",
  },
});

/*
 * Draws the spread and spray advice of the active field as two tabs over a pager, or a view asking
 * for the field's location when it has no usable position. One effect, keyed on the field, sends
 * the screen views, settles which of the two is drawn and starts the read when the weather store
 * holds no advice; its cleanup empties that advice again. The open tab is a single index, set by a
 * tab press as well as by a swipe, and handed down to the pages.
 */
import { observer } from "mobx-react-lite";
import { getSnapshot } from "mobx-state-tree";
import React, { useCallback, useEffect, useRef, useState } from "react";
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from "react-native";

import { Screen } from "app/components";
import { ACTION, FieldTopBar, navigateToLocationScreen } from "app/features/fields";
import { translate, type TxKeyPath } from "app/i18n";
import { useStores } from "app/models/store-context";
import { SCREEN, type MainStackScreenProps } from "app/routes/route-names";
import { useCustomBackButtonHandler } from "app/routes/navigation-utilities";
import { setScreen } from "app/services/analytics";
import { AppLogger } from "app/services/logger";
import { colors, Text as OndriText } from "kits/ondri";

import { FieldLocationMissingView } from "../../components/spread-spray-cards";
import { SpreadSprayPages } from "../../components/spread-spray-pages";
import { SpreadSprayEvents } from "../../weather-events";
import { weatherLabels } from "../../weather-labels";
import { plotPosition } from "../../weather-screen-rules";

const L = weatherLabels.spreadSpray;
const tx = (key: TxKeyPath) => translate(key) ?? "";

/** Hour by hour over four days, whether the weather at the active field suits spreading and spraying. */
export const SpreadSprayScreen = observer(function SpreadSprayScreen({
  navigation,
}: MainStackScreenProps<"SpreadSprayScreen">) {
  const { appPreferencesStore, farmingStore, weatherStore, appInfoStore, rewardStore } = useStores();
  const field = farmingStore.fieldByUuid(appPreferencesStore.activeFarmingId);
  const countryId = appPreferencesStore.country?.id;
  // Starts as true, so the first drawing has the tabs; a field without a position changes to the
  // missing-location view once the effect has run.
  const [hasLocation, setHasLocation] = useState(true);
  // The state initialiser translates the titles once, and they stay as they are while the screen
  // is mounted.
  const [tabs] = useState(() => [
    { key: "spreadAdvisory", title: tx("spreadAndSpray.spreadAdvisory") },
    { key: "sprayAdvisory", title: tx("spreadAndSpray.sprayAdvisory") },
  ]);
  const [index, setIndex] = useState(0);
  // The pager spans the window: its pages take that width from the start, with no measuring pass.
  const { width: pageWidth } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);

  // The show step: for the field on screen now; the advice is dropped before it runs again and when the screen goes.
  useEffect(() => {
    // The cast makes the method optional, so its presence is tested at run time before it is used.
    const capture = (rewardStore as { captureEventsForRewardRudderstack?: (payload: object) => Promise<unknown> })
      .captureEventsForRewardRudderstack;
    if (countryId === "TH" && appInfoStore.appUpdateInfo?.farmer_loyalty_feature && typeof capture === "function") {
      // Taking the method off the store loses its receiver, hence the call with rewardStore. A
      // rejected capture is just logged and does not hold up the views and the read below.
      capture
        .call(rewardStore, {
          flowName: "CROP_SPREAD_SPRAY_FORECAST",
          action: "CROP_SPREAD_SPRAY_FORECAST",
          country: "TH",
          Crop: { id: field?.cropCode, name: field?.cropName },
        })
        .catch((error: unknown) => AppLogger.info("The spread-and-spray reward capture failed", String(error)));
    }
    const position = plotPosition(field?.plot);
    setHasLocation(!!position);
    setScreen(SpreadSprayEvents.spreadAndSprayAdvisoryDefaultViewed);
    setScreen(SpreadSprayEvents.spreadAndSprayAdvisorySpreadViewed);
    // Advice already held when the screen mounts is not read twice. After a change of field the
    // previous cleanup has emptied the list, so the new field's advice is read.
    if (position && weatherStore.spreadAndSprayAdvisory.length === 0) {
      weatherStore.readSpreadAndSprayAdvisory({ locationInfo: position });
    }
    return () => weatherStore.clearNextSpreadAndSprayAdvisory();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [field]);

  // Serves the bar's icon and the custom back handler alike. False says that this screen, not
  // being in focus, did not take the press.
  const goBack = useCallback(() => {
    if (!navigation.isFocused()) return false;
    navigation.goBack();
    setScreen(SpreadSprayEvents.spreadAndSprayAdvisoryBack);
    return true;
  }, [navigation]);
  useCustomBackButtonHandler(goBack);

  const changeTab = (next: number) => {
    // A press sets the index at once, so a later report of the same page from the pager stops here
    // and the view is not sent twice.
    if (next === index) return;
    setIndex(next);
    setScreen(
      next === 0
        ? SpreadSprayEvents.spreadAndSprayAdvisorySpreadViewed
        : SpreadSprayEvents.spreadAndSprayAdvisorySprayViewed,
    );
  };

  const pressTab = (next: number) => {
    // Page offsets are whole widths: in a window 390 wide, tab 1 scrolls to 390 and tab 0 to 0.
    // The scroll is asked for even when the tab is already the open one.
    pager.current?.scrollTo({ x: next * pageWidth, animated: true });
    changeTab(next);
  };

  const addLocation = () => {
    // A snapshot gives plain data instead of the live store node, and the spread makes a new
    // top-level object of it.
    const details: Record<string, unknown> = field ? { ...getSnapshot(field) } : {};
    // The call returns a function, which the trailing parentheses run at once. The starting
    // location is empty because this path is offered when the field has no usable position.
    navigateToLocationScreen({
      navigation,
      initialLocation: {},
      action: ACTION.EDIT,
      fieldDetails: details,
      toFieldDetails: true,
      afterDetails: "return",
      returnTo: SCREEN.SPREAD_SPRAY,
      returnSource: SCREEN.HOME,
      destination: SCREEN.MY_FARM,
      source: SCREEN.MY_FARM,
    })();
  };

  // An empty crop name falls through as well as a missing one, which a ?? would not do.
  const cropName = field?.cropName || farmingStore.getTranslatedCropName(field) || "";
  return (
    <Screen preset="fixed" backgroundColor={colors.white[100]} leftItemTestID={L.back} titleTestID={L.title}>
      <FieldTopBar
        testId={L.topBar}
        title={field?.name}
        subtitle={cropName}
        showLeftIcon
        onLeftIconPress={goBack}
        leftIconTestID={L.back}
        sourceScreen={SCREEN.SPREAD_SPRAY}
        selectedFarmingId={appPreferencesStore.activeFarmingId}
        isDisablePressable
      />
      {hasLocation ? (
        <View style={S.fill}>
          <View style={S.tabBar} accessibilityRole="tablist" testID={L.tabBar}>
            {tabs.map((tab, i) => (
              <Pressable
                key={tab.key}
                accessibilityRole="tab"
                aria-selected={i === index}
                testID={`${L.tab}${tab.key}`}
                style={S.tab}
                onPress={() => pressTab(i)}
              >
                <OndriText
                  type="Label"
                  size="N"
                  style={S.tabLabel}
                  color={i === index ? colors.blue[60] : colors.black[60]}
                  text={tab.title}
                />
                <View style={[S.indicator, i === index && S.indicatorOn]} />
              </Pressable>
            ))}
          </View>
          <SpreadSprayPages ref={pager} width={pageWidth} index={index} onSwipe={changeTab} />
        </View>
      ) : (
        <FieldLocationMissingView addLocationButtonClick={addLocation} />
      )}
    </Screen>
  );
});

/**
 * The indicator keeps its height on both tabs and gains a colour on the open one, so the labels do
 * not move. Its bottom margin of -1 lays it over the bar's border, which is 1 thick.
 */
const S = StyleSheet.create({
  fill: { flex: 1 },
  tabBar: {
    flexDirection: "row",
    backgroundColor: colors.white[100],
    borderBottomWidth: 1,
    borderBottomColor: colors.black[10],
  },
  tab: { flex: 1, alignItems: "center", paddingTop: 12 },
  tabLabel: { textAlign: "center", fontWeight: "600", paddingBottom: 10 },
  indicator: { height: 4, width: 48, marginBottom: -1, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  indicatorOn: { backgroundColor: colors.blue[60] },
});

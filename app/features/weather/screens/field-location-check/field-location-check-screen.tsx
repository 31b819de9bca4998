/*
 * Draws an empty state with one button that leads to the location picker: to add a field when the
 * store has none, otherwise to edit the location of the active field. Whether the store holds
 * fields decides the bar, the texts, the icon size and the button together. Both buttons log their
 * event and then hand the picker the route that the farmer should follow afterwards. Choosing
 * another field in the top bar changes the active field in the store, and the screen redraws from
 * there.
 */
import { observer } from "mobx-react-lite";
import { getSnapshot } from "mobx-state-tree";
import React, { useCallback, useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import { Icon, Screen } from "app/components";
import { ACTION, FieldTopBar, navigateToLocationScreen } from "app/features/fields";
import { translate } from "app/i18n";
import { useStores } from "app/models/store-context";
import { SCREEN, type MainStackScreenProps } from "app/routes/route-names";
import { useCustomBackButtonHandler } from "app/routes/navigation-utilities";
import { logEvent, setScreen } from "app/services/analytics";
import { colors, Button as OndriButton, Text as OndriText } from "kits/ondri";

import { EmptyWidgetStyle } from "../../components/field-or-location-missing";
import { FieldLocationCheckEvents, WeeklyForecastEvents } from "../../weather-events";
import { weatherLabels } from "../../weather-labels";
import { weatherScreenText } from "../../weather-screen-texts";

const L = weatherLabels.weeklyforecast;

/** Stands in for the forecast while the farmer has no field, or must add a field's location. */
export const FieldLocationCheckScreen = observer(function FieldLocationCheckScreen({
  navigation,
}: MainStackScreenProps<"FieldLocationCheckScreen">) {
  const { appPreferencesStore, farmingStore } = useStores();
  // This can be empty even when hasFields is true, if the active id matches no field; hence the
  // optional reads of field below.
  const field = farmingStore.fieldByUuid(appPreferencesStore.activeFarmingId);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Counts fields only. A field that already has a position still gets the Add location layout, so
  // the decision to show this screen belongs to whoever navigates here.
  const hasFields = farmingStore.farmings.length > 0;

  // The empty dependency list reports one view per mount, not one per redraw or change of field.
  // The event is the forecast's own, as this screen appears in its place.
  useEffect(() => {
    setScreen(WeeklyForecastEvents.weatherForecastViewed({}));
  }, []);

  // Shared by the on-screen back arrows and the back button handler. It returns false and stays
  // put when another screen has the focus, and true once it has navigated.
  const goBack = useCallback(() => {
    logEvent(FieldLocationCheckEvents.weatherForecastBackSelected);
    if (!navigation.isFocused()) return false;
    navigation.goBack();
    return true;
  }, [navigation]);
  useCustomBackButtonHandler(goBack);

  const addField = () => {
    logEvent(FieldLocationCheckEvents.weatherAddFieldSelected);
    // The device position may be absent; latitude and longitude are then both undefined and the
    // picker gets no starting point.
    const device = appPreferencesStore.device.deviceLocationInfo;
    // The helper returns a function, so the final pair of parentheses is what starts the
    // navigation; without it the press would do nothing visible. The same holds in addLocation.
    navigateToLocationScreen({
      navigation,
      action: ACTION.ADD,
      initialLocation: { latitude: device?.latitude, longitude: device?.longitude },
      destination: SCREEN.WEEKLY_FORECAST,
      source: SCREEN.HOME,
      toFieldDetails: true,
      afterDetails: "selectCrop",
    })();
  };

  const addLocation = () => {
    logEvent(FieldLocationCheckEvents.weatherAddLocationSelected);
    // The snapshot turns the live store node into plain data, so the route params do not carry an
    // object tied to the store. With no active field the details are an empty object.
    const details: Record<string, unknown> = field ? { ...getSnapshot(field) } : {};
    // The picker starts without a position here, even if the field has one. The destination is the
    // farm screen, while returnTo carries the forecast as the place to end up.
    navigateToLocationScreen({
      navigation,
      action: ACTION.EDIT,
      initialLocation: {},
      fieldDetails: details,
      destination: SCREEN.MY_FARM,
      source: SCREEN.MY_FARM,
      // The field details of this road go on to the forecast (their destination, not the picker's).
      toFieldDetails: true,
      afterDetails: "return",
      returnTo: SCREEN.WEEKLY_FORECAST,
      returnSource: SCREEN.HOME,
    })();
  };

  // The two bars exclude each other: the navigation bar of Screen shows only without fields, and
  // FieldTopBar is drawn only with them. Both take the same goBack and the same back test id, so
  // keep them in step when changing either.
  return (
    <Screen
      preset="scroll"
      hideBorderBottom
      showsNavigationBar={!hasFields}
      shouldShowTitle
      titleTx="fieldLocation.weather"
      titleTestID={L.title}
      leftIconType="navigationBack"
      onPressLeftIcon={goBack}
      leftItemTestID={L.backButton}
    >
      {hasFields ? (
        <FieldTopBar
          testId={L.topBar}
          title={field?.name}
          subtitle={field?.cropName}
          showLeftIcon
          onLeftIconPress={goBack}
          leftIconTestID={L.backButton}
          sourceScreen="FieldLocationCheckScreen"
          selectedFarmingId={appPreferencesStore.activeFarmingId}
          openSheet={sheetOpen}
          onTitlePress={() => setSheetOpen(true)}
          onClose={() => setSheetOpen(false)}
          onFieldSelected={(chosen) => {
            // Writing the id to the store redraws this observer with the new field, so the title,
            // the subtitle and the details sent by addLocation follow the choice. The sheet is
            // closed separately because its open state is local.
            appPreferencesStore.setActiveFarmingId(chosen.uuid);
            setSheetOpen(false);
          }}
        />
      ) : null}
      <View style={[EmptyWidgetStyle.bodyContainer, S.body]}>
        <View style={S.icon}>
          {hasFields ? <Icon icon="emptyWeather" /> : <Icon icon="emptyWeather" width={158} height={155} />}
        </View>
        <OndriText
          type="Title"
          size="L"
          color={colors.black[100]}
          numberOfLines={hasFields ? undefined : 2}
          style={S.title}
          accessibilityRole="header"
          text={translate(hasFields ? "fieldLocation.locationtitle" : "fieldLocation.fieldtitle") ?? ""}
        />
        <View style={hasFields ? S.subtitleWide : S.subtitleNarrow}>
          <OndriText
            type={hasFields ? "Subtitle" : "Caption"}
            size={hasFields ? "N" : "L"}
            color={colors.black[80]}
            numberOfLines={hasFields ? undefined : 2}
            style={S.subtitle}
            text={translate("fieldLocation.subTitle") ?? ""}
          />
        </View>
        <View style={S.button}>
          {hasFields ? (
            <OndriButton
              title={translate("getWeatherSubscriptionCard.subTitle") ?? ""}
              onPress={addLocation}
              testID={weatherLabels.missing.addLocation}
            />
          ) : (
            <OndriButton
              size="N"
              title={weatherScreenText("actionCard.addField.btnText")}
              onPress={addField}
              testID={weatherLabels.missing.addField}
            />
          )}
        </View>
      </View>
    </Screen>
  );
});

/**
 * A percentage top margin is measured against the parent's width, not its height: in a parent 360
 * wide, the icon moves down by 72. The subtitle there is 288 wide with fields and 216 without.
 */
const S = StyleSheet.create({
  body: { minHeight: 520 },
  icon: { marginTop: "20%" },
  title: { textAlign: "center", padding: 16 },
  subtitleWide: { width: "80%" },
  subtitleNarrow: { width: "60%" },
  subtitle: { textAlign: "center", padding: 4 },
  button: { marginTop: 24 },
});

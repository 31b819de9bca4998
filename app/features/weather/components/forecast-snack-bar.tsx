import React from "react";
import { StyleSheet, View } from "react-native";

import { SnackBar, SnackbarIcon } from "app/components";

import { weatherLabels } from "../weather-labels";

const L = weatherLabels.weeklyforecast;

export interface ForecastSnackBarProps {
  /** A read failed: the error bar with Reload, before any alert bar. */
  showError: boolean;
  onReload: () => void;
  /** The weather alerts were just subscribed to, or unsubscribed from. */
  subscribed?: boolean;
  unsubscribed?: boolean;
}

/** The bar over the weekly forecast: the failed read's error, else the alerts' answer, else nothing. */
export function ForecastSnackBar({ showError, onReload, subscribed, unsubscribed }: ForecastSnackBarProps) {
  return (
    <View style={S.bar}>
      {showError ? (
        <SnackBar
          preset="error"
          icon={SnackbarIcon.NoIcon}
          shouldPersist
          isVisible
          testID="weather-forecast-error-snack-bar"
          titleTx="weather.weeklyForecastNotLoadedCardMessage"
          titleTestID={L.errorTitle}
          buttonTitleTx="common.reload"
          buttonTestID={L.errorReloadButton}
          onButtonPress={onReload}
        />
      ) : subscribed ? (
        <SnackBar
          preset="success"
          icon={SnackbarIcon.Success}
          isVisible
          showButton={false}
          testID="weather-alerts-subscribed-snack-bar"
          titleTx="weather.weatherAlertsSubscribed"
          titleTestID={L.subscribeTitle}
        />
      ) : unsubscribed ? (
        <SnackBar
          preset="error"
          icon={SnackbarIcon.NoIcon}
          isVisible
          showButton={false}
          testID="weather-alerts-unsubscribed-snack-bar"
          titleTx="weather.weatherAlertsUnsubscribed"
          titleTestID={L.unsubscribeTitle}
        />
      ) : null}
    </View>
  );
}

const S = StyleSheet.create({
  bar: { marginHorizontal: 16, marginBottom: 20 },
});

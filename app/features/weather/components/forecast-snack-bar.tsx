import React from "react";
import { StyleSheet, View } from "react-native";

import { SnackBar, SnackbarIcon } from "app/components";

import { weatherLabels } from "../weather-labels";

const L = weatherLabels.weeklyforecast;

export interface ForecastSnackBarProps {
  /** The weather alerts were just subscribed to, or unsubscribed from. */
  subscribed?: boolean;
  unsubscribed?: boolean;
}

/**
 * The bar over the weekly forecast: the alerts' answer, else nothing. A failed read is told by the forecast itself,
 * with its one Refresh.
 */
export function ForecastSnackBar({ subscribed, unsubscribed }: ForecastSnackBarProps) {
  return (
    <View style={S.bar}>
      {subscribed ? (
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

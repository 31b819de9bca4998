import React from "react";
import { StyleSheet, View } from "react-native";

import { Icon } from "app/components";
import { translate } from "app/i18n";
import { palette } from "app/theme";
import { Button as OndriButton, colors, Size, Spacing, Text as OndriText } from "kits/ondri";

import { weatherLabels } from "../weather-labels";
import { weatherScreenText } from "../weather-screen-texts";

const L = weatherLabels.missing;

export interface FieldOrLocationMissingWidgetProps {
  /** The farmer has at least one field (which has no position). */
  isFieldExist?: boolean;
  addFieldButtonClickHandler?: () => void;
  addLocationButtonClick?: () => void;
}

/** The weather's empty state: add a field, or add the location of the active field. */
export function FieldOrLocationMissingWidget(props: FieldOrLocationMissingWidgetProps = {}) {
  const { isFieldExist, addFieldButtonClickHandler, addLocationButtonClick } = props ?? {};
  return (
    <View style={EmptyWidgetStyle.bodyContainer} testID={L.widget}>
      <View style={EmptyWidgetStyle.icon}>
        {isFieldExist ? <Icon icon="emptyWeather" /> : <Icon icon="emptyWeather" width={158} height={155} />}
      </View>
      <OndriText
        type="Title"
        size="L"
        color={palette.black.number100}
        style={S.title}
        numberOfLines={isFieldExist ? undefined : 2}
        text={translate(isFieldExist ? "fieldLocation.locationtitle" : "fieldLocation.fieldtitle") ?? ""}
        accessibilityRole="header"
      />
      <View style={EmptyWidgetStyle.button}>
        {isFieldExist ? (
          <OndriButton
            title={translate("getWeatherSubscriptionCard.subTitle") ?? ""}
            onPress={() => addLocationButtonClick?.()}
            testID={L.addLocation}
          />
        ) : (
          <OndriButton
            size="N"
            title={weatherScreenText("actionCard.addField.btnText")}
            onPress={() => addFieldButtonClickHandler?.()}
            testID={L.addField}
          />
        )}
      </View>
    </View>
  );
}

// The picture a fifth of the way down, the title inset by the kit's x4 and the button the kit's x11 below it, in
// both cases.
export const EmptyWidgetStyle = StyleSheet.create({
  bodyContainer: { flex: 1, alignItems: "center", backgroundColor: colors.grey[0], paddingBottom: Spacing.x8 },
  icon: { marginTop: "20%" },
  button: { marginTop: Size.x11 },
});

const S = StyleSheet.create({
  title: { textAlign: "center", padding: Spacing.x4 },
});

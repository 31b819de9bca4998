/*
 * Draws a tappable picture card whose texts, image, gradient and event are all looked up by its
 * kind. Text layout events feed a line count into state, from which the rules module derives the
 * widths and gaps of the next render. A tap first requests the code of the target screen, then,
 * once the tap's own task is over, runs the kind's action on the stores or the navigation and logs
 * the event.
 */
import { LinearGradient } from "expo-linear-gradient";
import React, { memo, useState } from "react";
import {
  Image,
  Pressable,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextLayoutEventData,
  type ViewStyle,
} from "react-native";

import { Button, Text } from "app/components";
import {
  ACTION,
  navigateToLocationScreen,
  navigateToSelectCropScreen,
  type FieldFlowNavigation,
} from "app/features/fields";
import { translate } from "app/i18n";
import { useStores } from "app/models/store-context";
import { mainStackNavigation, navigate, preloadRoute } from "app/routes/navigation-utilities";
import { SCREEN } from "app/routes/route-names";
import { logEvent } from "app/services/analytics";
import { images } from "app/theme/images";
import { afterTap } from "app/utils/after-tap";

import {
  actionCardEvent,
  actionCardLayout,
  bannerGradientColors,
  gradientPoints,
  isActionCardKind,
  type ActionCardKind,
  type ActionCardSource,
} from "./action-card-rules";
import { actionCardStyles as S } from "./action-card.styles";

/**
 * The kind is checked again at run time, so a value outside the union renders nothing.
 */
export interface ActionCardProps {
  type: ActionCardKind;
  /** Merged into the picture layer. */
  outerStyle?: StyleProp<ViewStyle>;
  /**
   * When absent, the spread-and-spray card reports and opens as if from Home, but leaves Home's
   * banner flag alone.
   */
  sourceScreen?: ActionCardSource;
  /** Label of the card for screen readers and tests; the button's text when absent. */
  accessibilityLabel?: string;
  /** The card's identifier, for tests. */
  testID?: string;
}

type Stores = ReturnType<typeof useStores>;

/**
 * The typed constant makes the compiler check that the main stack's navigation offers what the
 * field flows require.
 */
const flowNavigation: FieldFlowNavigation = mainStackNavigation;

/** The route each card opens, whose code the tap asks for. */
const OPENS: Partial<Record<ActionCardKind, string>> = {
  addField: "LocationScreen",
  addCrop: "SelectCropScreen",
  spreadAndSpray: SCREEN.SPREAD_SPRAY,
};

/**
 * Carries out the action of one kind. It runs outside rendering, from the deferred part of the
 * tap, so it may change stores and navigate freely. A new kind needs a case here as well as an
 * entry in the route table if it opens a screen.
 */
function runAction(kind: ActionCardKind, source: ActionCardSource | undefined, stores: Stores): void {
  const { farmingStore, fertCalcStore, appPreferencesStore } = stores;
  switch (kind) {
    case "addField": {
      // The device position may be unknown; optional chaining then passes undefined coordinates
      // instead of throwing.
      const device = appPreferencesStore.device.deviceLocationInfo;
      // The helper returns a handler instead of navigating at once, which is why the result is
      // called straight away. Saving leads on to the field details and then to crop selection.
      navigateToLocationScreen({
        navigation: flowNavigation,
        action: ACTION.ADD,
        initialLocation: { latitude: device?.latitude, longitude: device?.longitude },
        destination: SCREEN.MY_FARM,
        source: SCREEN.HOME,
        toFieldDetails: true,
        afterDetails: "selectCrop",
      })();
      return;
    }
    case "addCrop": {
      // The crop goes to the first field in the list. With an empty list this is undefined, and
      // the guard below keeps the uuid from being read.
      const first = farmingStore.farmings[0];
      if (!first) return;
      // Here too the helper returns a handler, this one taking the uuid of the field to edit.
      navigateToSelectCropScreen({
        navigation: flowNavigation,
        action: ACTION.EDIT,
        title: "addField.addCropText",
        source: SCREEN.HOME,
        destination: SCREEN.HOME,
        afterSave: "back",
      })(first.uuid);
      return;
    }
    // Only changes the store: the route table has no entry for this kind, so the tap neither
    // preloads nor opens a screen.
    case "getFreeCropNutritionPlan":
      fertCalcStore.setHasFertCalcPlan(true);
      return;
    case "spreadAndSpray":
      // Only the Home card stops Home from offering it again.
      if (source === SCREEN.HOME) appPreferencesStore.onceFlags.setSpreadAndSprayHomeBannerSeen(true);
      // The source is passed along so that the advice screen knows where it was opened from; a
      // missing one becomes Home.
      navigate(SCREEN.SPREAD_SPRAY, { sourceScreen: source ?? SCREEN.HOME });
  }
}

/** The picture card that invites the farmer to the next step of setting up the farm. */
export const ActionCard = memo(function ActionCard({
  type,
  outerStyle,
  sourceScreen,
  accessibilityLabel,
  testID,
}: ActionCardProps) {
  // Both hooks must stay above the early return for unknown kinds, because React needs the same
  // hooks in the same order on every render.
  const stores = useStores();
  // Zero until the first text layout is reported, so the first render uses the short-text layout:
  // gap 24, button padding 18 and no wide description.
  const [lineCount, setLineCount] = useState(0);
  // Everything below indexes tables by kind, so an unknown one has to leave here.
  if (!isActionCardKind(type)) return null;
  const layout = actionCardLayout(lineCount, type);
  const gradient = bannerGradientColors[type];
  // For the nutrition plan's 103.66 degrees, the sine is about 0.972 and the cosine about -0.236,
  // giving a start near (0.01, 0.38) and an end near (0.99, 0.62): left to right, sloping slightly
  // down.
  const { start, end } = gradientPoints(gradient.angle);
  const onLines = (event: NativeSyntheticEvent<TextLayoutEventData>) => setLineCount(event.nativeEvent.lines.length);
  const buttonText = translate(`actionCard.${type}.btnText`) ?? "";
  // The two kinds that add something show a plus icon on their button; the others show none.
  const plus = type === "addField" || type === "addCrop";
  // The card's screen opens after the tap's own task (see afterTap).
  const openCard = afterTap(() => {
    // The action runs before the event is logged, so an action that throws leaves no event behind.
    runAction(type, sourceScreen, stores);
    logEvent(actionCardEvent(type, sourceScreen));
  });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={() => {
        // The preload sits outside the deferred part on purpose: loading starts during the tap,
        // which gives the screen's code a head start on the navigation.
        const route = OPENS[type];
        if (route) preloadRoute(route);
        openCard();
      }}
      style={({ pressed }) => [S.card, pressed && S.pressed]}
    >
      <View style={[S.picture, outerStyle]}>
        <Image source={images[type]} resizeMode="cover" style={S.image} />
      </View>
      <LinearGradient
        colors={gradient.colors as [string, string, ...string[]]}
        locations={gradient.locations as [number, number, ...number[]]}
        start={start}
        end={end}
        style={S.gradient}
        pointerEvents="none"
      />
      <View style={S.column}>
        <View
          style={
            layout.besideCloud
              ? S.descriptionRowBesideCloud
              : layout.wideDescription
                ? S.descriptionRowWide
                : S.descriptionRow
          }
        >
          <Text
            tx={`actionCard.${type}.description`}
            numberOfLines={4}
            // A longer description shrinks to end within its four lines.
            adjustsFontSizeToFit
            minimumFontScale={0.75}
            ellipsizeMode="tail"
            onTextLayout={onLines}
            style={S.description}
          />
        </View>
        <View style={[S.row, { marginTop: layout.rowGap }]}>
          <View style={S.titleBox}>
            <Text
              tx={`actionCard.${type}.title`}
              numberOfLines={2}
              ellipsizeMode="tail"
              onTextLayout={onLines}
              style={S.title}
            />
          </View>
          {/* The whole card is the control; its button only shows what a tap does. */}
          <View pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
            <Button
              decorative
              type="secondary"
              size="small"
              block
              text={buttonText}
              iconType={plus ? "iconLeft" : "noIcon"}
              icon={plus ? "frameLessPlus" : undefined}
              buttonIconSize={16}
              borderColour={S.button.borderColor}
              borderRadius={S.button.borderRadius}
              textColour={S.buttonText.color}
              buttonTextStyle={S.buttonText}
              style={{ paddingHorizontal: layout.buttonPadding }}
            />
          </View>
        </View>
      </View>
    </Pressable>
  );
});

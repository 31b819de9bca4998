/*
 * Opens the deletion flow by showing what the account offers before the farmer decides. The page
 * draws three benefit lines and a horizontal row of tool cards from translation keys, with the
 * cards coming from a constant table. The cards and both footer buttons leave through one helper
 * around openNamedScreen: a card opens its tool, the primary button goes to the home screen, and
 * the ghost button goes on to the reason screen. Nothing is sent or stored here, so leaving at
 * this point has no effect on the account.
 */
import { useCallback } from "react";
import { Image, Pressable, ScrollView, View } from "react-native";

import { Screen } from "app/components";
import { Button } from "app/components/button/button";
import { sizes, types } from "app/components/button/button.types";
import { openNamedScreen, useCustomBackButtonHandler } from "app/routes/navigation-utilities";
import type { MainStackScreenProps } from "app/routes/route-names";
import { images } from "app/theme/images";
import { Colors, Icon, Text } from "kits/ondri";

import { deletionStyles as styles, t } from "./deletion-styles";

/**
 * Prefix of the card texts, ending in a dot so that a key can be appended directly: with "card1"
 * and ".title" it gives "deleteAccountScreen.longTermFarmingGoalsCard.card1.title".
 */
const G = "deleteAccountScreen.longTermFarmingGoalsCard.";
/**
 * The id is both the React key and a segment of the translation keys, so renaming one needs
 * matching texts. The const assertion keeps the ids as literal types, which lets the composed keys
 * be checked against the known translation keys instead of widening to string. The order here is
 * the order on screen.
 */
const cards = [
  { id: "card1", picture: images.weather, route: "WeeklyForecastScreen", extra: {} },
  { id: "card2", picture: images.fertilizer, route: "FertCalcHomeScreen", extra: {} },
  { id: "card3", picture: images.shops, route: "KedaroScreen", extra: { backResetToHome: true } },
  { id: "card4", picture: images.map, route: "DuzAzOrirHomeScreen", extra: {} },
] as const;
/**
 * Prefix of the page's title, subtitle and three benefit lines, built in the same way as the card
 * prefix.
 */
const B = "deleteAccountScreen.verdalooBenefitsList.";

/** What the farmer would lose, four recommended tools, and the choice to stop or go on. */
export function DeleteAccountScreen({ navigation }: MainStackScreenProps<"DeleteAccountScreen">) {
  // Card presses pass sourceScreen first and the card's extra after it, so an extra of the same
  // name would win. The third card, for example, opens with { sourceScreen: "HomeScreen",
  // backResetToHome: true }, while the footer buttons pass no params.
  const open = (name: string, params?: object) => openNamedScreen(navigation, name, params);
  useCustomBackButtonHandler(
    useCallback(() => {
      // The check avoids dispatching a back action when the stack holds no earlier screen.
      if (navigation.canGoBack()) navigation.goBack();
      // Reports the press as handled even when no navigation took place.
      return true;
    }, [navigation]),
  );
  return (
    <View style={styles.grow}>
      <Screen
        preset="scroll"
        showsNavigationBar
        shouldShowTitle
        titleTx="settingsScreen.deleteAccount.title"
        testID="deleteAccount_text_listItemTitle"
        leftIconType="navigationBack"
        onPressLeftIcon={() => navigation.canGoBack() && navigation.goBack()}
        leftItemTestID="setting_button_backButton"
      >
        <View style={styles.page}>
          <Text type="Title" size="S" text={t(`${B}pageTitle`)} />
          <Text type="Body" size="N" text={t(`${B}pageSubtitle`)} />
          {(["captionTitle1", "captionTitle2", "captionTitle3"] as const).map((key) => (
            <View key={key} style={styles.row}>
              <Icon name="CheckCircle" strokeColor={Colors.colorType.success.main} />
              <Text type="Body" size="N" style={styles.grow} text={t(`${B}${key}`)} />
            </View>
          ))}
          <Text type="Title" size="XS" text={t(`${G}title`)} />
          <Text type="Body" size="S" text={t(`${G}subTitle`)} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {cards.map((card) => (
              <Pressable
                key={card.id}
                testID="card"
                accessibilityRole="button"
                style={styles.card}
                onPress={() => open(card.route, { sourceScreen: "HomeScreen", ...card.extra })}
              >
                <Image source={card.picture} style={styles.picture} />
                <Text type="Subtitle" size="N" numberOfLines={1} text={t(`${G}${card.id}.title`)} />
                <Text type="Body" size="S" text={t(`${G}${card.id}.subTitle`)} />
                <Text type="Caption" size="N" text={t(`${G}${card.id}.caption`)} />
                <Text type="Label" size="S" style={styles.learn} text={t(`${G}learnMoreBtnText`)} />
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </Screen>
      <View style={styles.footer}>
        <Button
          type={types.PRIMARY}
          size={sizes.LARGE}
          tx="settingsScreen.dontDeleteTitle"
          onPress={() => open("HomeScreen")}
        />
        <Button
          type={types.GHOST}
          size={sizes.LARGE}
          tx="settingsScreen.nextTitle"
          onPress={() => open("DeleteAccountReasonScreen")}
        />
      </View>
    </View>
  );
}

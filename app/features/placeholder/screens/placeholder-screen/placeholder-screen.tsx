import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import { StyleSheet, View } from "react-native";

import { Button, Screen, Text, sizes, types } from "app/components";
import { fontStyle } from "app/i18n";
import {
  SCREEN,
  type InitialStackParamList,
  type MainStackParamList,
  type TabParamList,
} from "app/navigation/route-names";
import { color, spacing } from "app/theme";

const type = fontStyle();

const styles = StyleSheet.create({
  // The frame's content box is as high as the screen; under the bar it must take only what is left.
  frame: { flex: 1, height: "auto" },
  content: { flex: 1, alignItems: "center", justifyContent: "center", padding: spacing[16] },
  title: { ...type.title.large, textAlign: "center", color: color.palette.black.number100 },
  description: {
    ...type.body.normal.regular,
    marginTop: spacing[8],
    marginBottom: spacing[16],
    textAlign: "center",
    color: color.palette.black.number70,
  },
});

export const placeholderLabels = {
  title: "placeholderScreen_text_Title",
  description: "placeholderScreen_text_Description",
  backButton: "placeholderScreen_button_GoBack",
  barBack: "placeholderScreen_button_NavigationBack",
} as const;

/**
 * What a route shows until the screen of its feature is built: a plain notice and a way back. With nothing
 * to go back to, the way back leads to the start of the signed-on part.
 */
export function PlaceholderScreen() {
  const navigation = useNavigation();
  // Any route of the stacks or the tabs whose screen is not built; only its name is read.
  const route = useRoute<RouteProp<MainStackParamList & InitialStackParamList & TabParamList>>();
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(SCREEN.MAIN_STACK, { screen: SCREEN.INITIAL_SCREEN });
  };
  return (
    <Screen
      preset="fixed"
      style={styles.frame}
      showsNavigationBar
      leftIconType="navigationBack"
      onPressLeftIcon={goBack}
      leftItemTestID={placeholderLabels.barBack}
    >
      <View style={styles.content} testID={`placeholder-${route.name}`}>
        <Text
          style={styles.title}
          tx="placeholderScreen.title"
          accessibilityRole="header"
          testID={placeholderLabels.title}
        />
        <Text style={styles.description} tx="placeholderScreen.description" testID={placeholderLabels.description} />
        <Button
          type={types.PRIMARY}
          size={sizes.NORMAL}
          tx="placeholderScreen.backButton"
          testID={placeholderLabels.backButton}
          onPress={goBack}
        />
      </View>
    </Screen>
  );
}

import { StyleSheet, useWindowDimensions, View } from "react-native";

import { Button, Screen, Text, sizes, types } from "app/components";
import { fontStyle } from "app/i18n";
import { AppLogger } from "app/services/logger";
import { color } from "app/theme";
import { openUrl } from "platform/open-url";

/** The video the page offers while the content is being upgraded. */
export const FAILURE_VIDEO_ID = "verdaloo-wheat";
const VIDEO_APP_LINK = `vnd.youtube:${FAILURE_VIDEO_ID}`;
// The label the table of accessibility labels gives the button, spelled here: the table loads with the widgets.
const BUTTON_LABEL = "appLoadFailureScreen_button";
const VIDEO_PAGE = `https://www.youtube.com/watch?v=${FAILURE_VIDEO_ID}`;

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: "center", justifyContent: "center", padding: 16 },
  header: { ...fontStyle().title.normal, textAlign: "center", marginBottom: 16, color: color.palette.black.number100 },
});

/** Opens the video in the video site's app, else on its page. */
async function openVideo(): Promise<void> {
  try {
    await openUrl.open((await openUrl.canOpen(VIDEO_APP_LINK)) ? VIDEO_APP_LINK : VIDEO_PAGE);
  } catch (error) {
    AppLogger.info("The video could not be opened", error);
  }
}

/** What start-up shows when the app could not load its information: a message and a video. */
export function AppLoadFailureScreen() {
  const { width } = useWindowDimensions();
  return (
    <Screen preset="scroll" backgroundColor={color.palette.white.number100} testID="appLoadFailureScreen">
      <View style={styles.content}>
        <Text tx="appIntro.errorMessage" style={styles.header} accessibilityRole="header" />
        <View style={{ width: width / 2 }}>
          <Button
            type={types.PRIMARY}
            size={sizes.NORMAL}
            tx="appIntro.errorButtonText"
            testID={BUTTON_LABEL}
            onPress={() => void openVideo()}
          />
        </View>
      </View>
    </Screen>
  );
}

import "expo";
import { AppRegistry, Platform } from "react-native";

import App from "app/app";

export const APP_NAME = "Verdaloo";

AppRegistry.registerComponent(APP_NAME, () => App);

if (Platform.OS === "web") {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById("root") });
}

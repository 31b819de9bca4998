import "expo";
import { AppRegistry, Platform } from "react-native";

import App from "app/app";
import { setDefaultFontScaling } from "kits/ondri";

export const APP_NAME = "Verdaloo";

// Every text keeps its designed size whatever the device's font-size setting.
setDefaultFontScaling(false);

AppRegistry.registerComponent(APP_NAME, () => App);

if (Platform.OS === "web") {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById("root") });
}

export default App;

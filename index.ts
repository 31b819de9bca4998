import "expo";

import RootComponent from "app/app";
import { setDefaultFontScaling } from "kits/ondri/font-scaling";
import { appEntry } from "platform/app-entry";

export const APP_NAME = "Verdaloo";

// Every text keeps its designed size whatever the device's font-size setting.
setDefaultFontScaling(false);

appEntry.start(APP_NAME, () => RootComponent);

export default RootComponent;

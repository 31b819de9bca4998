import "expo";

import RootComponent from "app/app";
import { devEntryComponent } from "app/dev/dev-entry";
import { setDefaultFontScaling } from "kits/ondri";
import { appEntry } from "platform/app-entry";

export const APP_NAME = "Verdaloo";

// Every text keeps its designed size whatever the device's font-size setting.
setDefaultFontScaling(false);

// A "dev" build opened at a development page draws that page instead of the app.
appEntry.start(APP_NAME, () => devEntryComponent() ?? RootComponent);

export default RootComponent;

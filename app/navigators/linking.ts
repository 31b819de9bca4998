import type { LinkingOptions } from "@react-navigation/native";

import { target } from "platform/target";

import { deeplinkPrefix } from "./deeplink";
import { SCREEN, type RootStackParamList } from "./route-names";

const webOrigin = target.webOrigin();

/** Each screen's path, so it has a URL on web and a deep link on phones. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [deeplinkPrefix, ...(webOrigin ? [webOrigin] : [])],
  config: {
    screens: {
      [SCREEN.INITIAL_STACK]: { screens: { [SCREEN.BOOT_SCREEN]: "" } },
      [SCREEN.MAIN_STACK]: {
        screens: {
          [SCREEN.INITIAL_SCREEN]: "start",
          [SCREEN.UPDATE_APP_SCREEN]: "update",
        },
      },
    },
  },
};

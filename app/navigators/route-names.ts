import type { NavigatorScreenParams } from "@react-navigation/native";

/** Route names of the navigators; screens reach each other by these. */
export const SCREEN = {
  INITIAL_STACK: "initialStack",
  MAIN_STACK: "mainStack",
  BOOT_SCREEN: "BootScreen",
  INITIAL_SCREEN: "InitialScreen",
  UPDATE_APP_SCREEN: "UpdateAppScreen",
} as const;

/** Placeholder for a name that is not known. */
export const NO_NAME = "N/A";

/** Where start-up would take the farmer after the boot screen. */
export type StartDestination = "tabs" | "AppIntroScreen" | "CountrySelectionScreen" | "LanguageSelectionScreen";

export interface UpdateAppParams {
  currentVersion: string;
  latestVersion: string;
  shouldShowForceUpdate: boolean;
  shouldShowOptionalUpdate: boolean;
  url: string;
}

export type InitialStackParamList = {
  [SCREEN.BOOT_SCREEN]: undefined;
};

export type MainStackParamList = {
  [SCREEN.INITIAL_SCREEN]: { next?: StartDestination } | undefined;
  [SCREEN.UPDATE_APP_SCREEN]: UpdateAppParams;
};

export type RootStackParamList = {
  [SCREEN.INITIAL_STACK]: NavigatorScreenParams<InitialStackParamList> | undefined;
  [SCREEN.MAIN_STACK]: NavigatorScreenParams<MainStackParamList> | undefined;
};

import type { CompositeScreenProps, NavigatorScreenParams } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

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

/** Every route name of the app's navigators. */
export type AppRouteName = keyof RootStackParamList | keyof InitialStackParamList | keyof MainStackParamList;

/** The parameters a route takes. */
export type AppRouteParams<N extends AppRouteName> = N extends keyof RootStackParamList
  ? RootStackParamList[N]
  : N extends keyof InitialStackParamList
    ? InitialStackParamList[N]
    : N extends keyof MainStackParamList
      ? MainStackParamList[N]
      : never;

/** Props of a screen of the root stack. */
export type RootStackScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, T>;

/** Props of a screen of the initial stack, which sits in the root stack. */
export type InitialStackScreenProps<T extends keyof InitialStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<InitialStackParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;

/** Props of a screen of the main stack, which sits in the root stack. */
export type MainStackScreenProps<T extends keyof MainStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<MainStackParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;

// useNavigation() and the linking configuration check route names and parameters against the root stack.
declare global {
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList {}
  }
}

import type { createNativeStackNavigator } from "@react-navigation/native-stack";

/**
 * Makes a stack navigator with the native stack's screens, options and navigation: the app's navigators call it as
 * they would the native stack's own factory.
 */
export type CreateStackNavigator = typeof createNativeStackNavigator;

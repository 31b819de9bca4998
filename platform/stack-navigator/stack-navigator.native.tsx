import { createNativeStackNavigator } from "@react-navigation/native-stack";

import type { CreateStackNavigator } from "./types";

// Phones keep the native stack: its screens are the system's own, with their transitions and gestures.
export const createStackNavigator: CreateStackNavigator = createNativeStackNavigator;

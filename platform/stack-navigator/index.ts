export { createStackNavigator } from "./stack-navigator";
export type { CreateStackNavigator } from "./types";

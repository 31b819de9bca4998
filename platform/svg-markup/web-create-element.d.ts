// react-native-web ships no types for the module that makes its DOM elements from React Native props.
declare module "react-native-web/dist/exports/createElement" {
  import type { ReactElement } from "react";

  const createElement: (component: string, props: Record<string, unknown>) => ReactElement;
  export default createElement;
}

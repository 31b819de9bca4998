import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";

import type { MainRouteName } from "app/routes/route-names";

type RouteOptions =
  NativeStackNavigationOptions | ((props: { route: { params?: object } }) => NativeStackNavigationOptions);

const noEntryAnimation: NativeStackNavigationOptions = { animation: "none" };
const modal: NativeStackNavigationOptions = { presentation: "modal" };
const transparentModal: NativeStackNavigationOptions = { presentation: "transparentModal" };
const replaceAsPop: NativeStackNavigationOptions = { animationTypeForReplace: "pop" };

/** Presentation of the main stack's routes that differ from the stack's options. */
export const mainRouteOptions: Partial<Record<MainRouteName, RouteOptions>> = {
  initialStack: noEntryAnimation,
  InitialScreen: noEntryAnimation,
  ViewCouponQRCodeScreen: transparentModal,
  LocationRequiredModalScreen: transparentModal,
  FieldLocationModalScreen: modal,
  SelectCropModalScreen: modal,
  // A shop page opened from somewhere named cannot be swiped away.
  KedaroInnerPageScreen: ({ route }) => ({
    ...replaceAsPop,
    gestureEnabled: !(route.params as { launchedFrom?: unknown } | undefined)?.launchedFrom,
  }),
  ContactSupportScreen: { gestureEnabled: false },
  InAppBrowserScreen: modal,
  ReferralBannerScreen: transparentModal,
  LoyaltyModalScreen: transparentModal,
  OrderModalScreen: transparentModal,
  RewardPlus: replaceAsPop,
};

const MODAL_PRESENTATIONS = new Set(["modal", "transparentModal", "containedModal", "containedTransparentModal"]);

/** A main route presented as a modal: the page draws it as a dialog. */
export function presentsAsDialog(name: string): boolean {
  const options = mainRouteOptions[name as MainRouteName];
  const presentation = typeof options === "object" ? options.presentation : undefined;
  return !!presentation && MODAL_PRESENTATIONS.has(presentation);
}

const nativeAlerts = { isNativeAlertsSupported: true };

/** Params the main stack's routes start with. */
export const mainInitialParams: Partial<Record<MainRouteName, object>> = {
  QtlCmsNavigation: nativeAlerts,
  VdShopNavigation: nativeAlerts,
  DlccFeedbackScreen: nativeAlerts,
};

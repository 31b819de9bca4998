import { CommonActions, type NavigationAction } from "@react-navigation/native";
import { useEffect } from "react";

// Each from its own module: the components index would bring every shared widget into start-up's error page.
import { GenericError } from "app/components/generic-error";
import { shipIconDrawings } from "app/components/icon/icon";
import type { IconKey } from "app/components/icon/icons";
import * as errorPictures from "app/components/icon/error-pictures";
import { Screen } from "app/components/screen";
import {
  SCREEN,
  type ErrorScreenParams,
  type InitialStackScreenProps,
  type MainStackScreenProps,
} from "app/routes/route-names";
import { setScreen } from "app/services/analytics/analytics";
import { AppLogger } from "app/services/logger";
import { appRestart } from "platform/app-restart";

// Start-up's errors come before the icon map is fetched, and a lost connection would leave the page without its
// picture: the page brings its pictures with it.
shipIconDrawings(errorPictures);

export const errorScreenLabels = {
  screen: "error-screen",
  icon: "errorScreen_image_Icon",
  title: "errorScreen_text_Title",
  description: "errorScreen_text_Description",
  retryButton: "errorScreen_button_Retry",
} as const;

/** The one screen view of the error page, whatever the error. */
export const ErrorScreenEvents = {
  screenViewed: { flow: "myFarm", context: "maintenance_message", action: "viewed" },
} as const;

/** What a retry button can do; route params name the action, so the navigation state stays plain data. */
export const errorRetryActions: Record<
  NonNullable<ErrorScreenParams["onPressRetry"]>,
  (navigation: { dispatch(action: NavigationAction): void }) => void
> = {
  restartApp: () => {
    appRestart.restart().catch((error: unknown) => AppLogger.error("Restart failed", error));
  },
  // The error page opened by start-up sits in the initial stack: a fresh boot screen runs start-up again.
  startAgain: (navigation) =>
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: SCREEN.BOOT_SCREEN }] })),
};

/** The error page is a route of both stacks. */
export type ErrorScreenProps = InitialStackScreenProps<"ErrorScreen"> | MainStackScreenProps<"ErrorScreen">;

/** The app's one full-screen error page: an illustration, a title, a description and an optional retry. */
export function ErrorScreen({ route, navigation }: ErrorScreenProps) {
  const { params } = route;
  useEffect(() => {
    setScreen(ErrorScreenEvents.screenViewed);
  }, []);
  const action = params?.onPressRetry;
  const retry =
    action && Object.prototype.hasOwnProperty.call(errorRetryActions, action)
      ? () => errorRetryActions[action](navigation)
      : undefined;
  return (
    <Screen preset="fixed" testID={errorScreenLabels.screen}>
      <GenericError
        icon={params?.icon as IconKey | undefined}
        title={params?.title}
        description={params?.description}
        showRetryButton={params?.showRetryButton}
        retryButtonTitle={params?.retryButtonTitle}
        onPressRetry={retry}
        iconTestID={errorScreenLabels.icon}
        titleTestID={errorScreenLabels.title}
        descriptionTestID={errorScreenLabels.description}
        retryButtonTestID={errorScreenLabels.retryButton}
      />
    </Screen>
  );
}

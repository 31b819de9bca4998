import type { EventRecord } from "app/services/analytics";

/** Analytics records of the login screen. */
export const LoginEvents = {
  onboardingLogInMobileNumberViewed: { flow: "onboarding", context: "log_in_mobile_number", action: "viewed" },
  login_successful: { flow: "onboarding", context: "login", action: "successful", params: {} },
} satisfies Record<string, EventRecord>;

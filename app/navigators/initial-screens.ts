// The initial stack's screens after the boot screen, as one chunk of their own: a new farmer's first choices (the
// country and language lists) and the error page start-up may open. They load beside the boot screen's start-up, not
// with the code after it, so that a new farmer's first screen waits for none of that.
export { CountrySelectionScreen, LanguageSelectionScreen } from "app/features/onboarding";
export { ErrorScreen } from "app/features/error-page";

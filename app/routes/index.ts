// What features use of navigation: route names and parameter lists, the typed helpers, back handling.
export {
  RootNavigation,
  setRootNavigation,
  navigate,
  mainStackNavigation,
  navigationRef,
  setNavigationReference,
  openDestination,
  openNamedScreen,
  getActiveRouteName,
  getScreenOptions,
  useCustomBackButtonHandler,
  useExitOnBack,
  useNavigationPersistence,
  useTransactionEnded,
  useSafeGoBack,
} from "./navigation-utilities";
export * from "./route-names";
export { useFlowStart, useFlowStartWhen } from "./checked-route";
export { tellNotFound, type NotFoundKind } from "./not-found";
export { useStepDraft, type StepDraft } from "./step-draft";

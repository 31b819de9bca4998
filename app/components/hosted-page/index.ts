export { HostedPage } from "./hosted-page";
export type { HostedPageProps, PageProof } from "./hosted-page";
export { HOSTED_PAGE_ROUTES, HOSTED_PAGES, hostedPageTable } from "./hosted-pages";
export type { HostedPageName, HostedPageRow, SpeakingPageName } from "./hosted-pages";
export { PageBackBar } from "./page-back-bar";
export type { PageBackBarProps } from "./page-back-bar";
export type { PageFailure } from "./page-failure";
export { PageFailureView } from "./page-failure-view";
export {
  PAGE_LOAD_TIMEOUT_MS,
  PAGE_PROOF_WAIT_MS,
  hostedPageOrigins,
  pageLoadSettings,
  setPageWaits,
} from "./page-load";

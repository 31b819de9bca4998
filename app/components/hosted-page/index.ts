export { HostedPage } from "./hosted-page";
export type { HostedPageProps } from "./hosted-page";
export { PageFailureView } from "./page-failure-view";
export { PAGE_LOAD_TIMEOUT_MS, hostedPageOrigins, pageLoadSettings } from "./page-load";

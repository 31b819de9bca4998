// How a section or a screen tells what it could not load, and loads it again.
export { failureKind, hasFailed } from "./failure-kind";
export type { FailureKind } from "./failure-kind";
export { SectionFailure } from "./section-failure";
export type { SectionFailureProps } from "./section-failure";
export { ScreenFailure } from "./screen-failure";
export { StaleNotice, readTimeText } from "./stale-notice";
export type { StaleNoticeProps } from "./stale-notice";
export type { ScreenFailureProps } from "./screen-failure";
export { useDeviceOffline } from "./use-device-offline";
export { useReloadOnReturn } from "./use-reload-on-return";
export { ChunkLoadError, isChunkLoadError } from "./chunk-load-error";
export { ChunkFailureBoundary, preloadScreenFailure } from "./chunk-failure-boundary";

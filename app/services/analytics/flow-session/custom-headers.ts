/** Names of the tracing and correlation headers shared with the back-end services. */
export const CUSTOM_HEADERS = {
  KWT_CORRELATION_ID: "x-kwt-correlation-id",
  KWT_MODULE: "x-kwt-module",
  KWT_SUB_MODULE: "x-kwt-sub-module",
  KWT_SUB_MODULE_STEP: "x-kwt-sub-module-step",
  KWT_SUB_MODULE_STEP_NUMBER: "x-kwt-sub-module-step-number",
  CLIENT_TIMESTAMP: "x-client-timestamp",
  COUNTRY_CODE: "x-country-code",
  USER_ID: "x-user-id",
  SHOP_ID: "x-shop-id",
  TENANT_ID: "x-tenant-id",
  DEVICE_ID: "x-device-id",
  DEVICE_NAME: "x-device-name",
  APP_VERSION: "x-app-version",
  APP_PLATFORM: "x-app-platform",
  APP_BUILD: "x-app-build",
  TRACEPARENT: "traceparent",
  TRACESTATE: "tracestate",
  TRACE_ID: "x-trace-id",
  SPAN_ID: "x-span-id",
  PARENT_SPAN_ID: "x-parent-span-id",
  REQUEST_ID: "x-request-id",
  CORRELATION_ID: "x-correlation-id",
  SERVER_TIMESTAMP: "x-server-timestamp",
} as const;

/** Flow headers that identify the session, the device or a person; sent to the client's own host only. */
export const IDENTIFYING_HEADERS: readonly string[] = [
  CUSTOM_HEADERS.KWT_CORRELATION_ID,
  CUSTOM_HEADERS.DEVICE_ID,
  CUSTOM_HEADERS.USER_ID,
  CUSTOM_HEADERS.SHOP_ID,
];

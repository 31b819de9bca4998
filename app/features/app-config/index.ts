// What the app-info answer configures, read by several features: countries and their languages, consent types,
// feature toggles, and the update and metadata records.
export * from "./feature-names";
export * from "./feature-model";
export * from "./feature-toggle-model";
export * from "./app-update-info-model";
export * from "./app-config-info-model";
export * from "./app-meta-data-model";
export * from "./country-model";
export * from "./consent-types";

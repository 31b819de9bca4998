// Start-up steps that run once the app info is there, loaded while the boot screen shows.
export { subscribeToDynamicLinks } from "./dynamic-link-subscription";
export { parsePlayStoreCampaignParams } from "./play-store-campaign";
export { startFlexibleUpdate, startImmediateUpdate } from "./in-app-update-start";

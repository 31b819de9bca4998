export { InfoBanner, BannerIconTypes, InfoBannerTypes, presets as infoBannerPresets } from "./info-banner";
export type { InfoBannerProps, InfoBannerType } from "./info-banner";

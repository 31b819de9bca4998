// Home's loyalty campaigns: a chunk of their own, loaded with the rewards texts when Home draws the section.
export { FarmerLoyaltySection } from "./farmer-loyalty-section";
export { LoyaltyNotificationOverlay } from "./loyalty-notification-overlay";

// The reward triggers that features send, and the gate of the country's loyalty configuration. A public face of
// its own beside the index: the stores of the first screen name these events, and must not bring the reward store.

/** Every event a feature may report to the loyalty platform, by key. */
export const TRIGGER_EVENTS_FOR_REWARD = Object.freeze({
  VD_SHOP_TAB_EXPLORATION: "a_vd_Shop_tab_Exploration",
  ADD_FIELD_ADDITION: "a_Field_Addition",
  ADD_FIELD_MAPPING: "a_Field_Mapping",
  A_CROP_FERTILISER_CALCULATOR: "a_Crop_Fertiliser_Calculator",
  A_CROP_SPREAD_SPRAY_FORECAST: "a_Crop_Spread_Spray_Forecast",
  A_CROP_WEATHER_FORECAST: "a_Crop_Weather_Forecast",
  TANIMO_CHAT: "a_Tanimo_Chat",
  NEWSFEED_LIKE_POST: "a_Newsfeed_Like_Post",
  NEWSFEED_SHARE_POST: "a_Newsfeed_Share_Post",
} as const);

export type RewardTriggerEvent = (typeof TRIGGER_EVENTS_FOR_REWARD)[keyof typeof TRIGGER_EVENTS_FOR_REWARD];

/** The country's loyalty configuration; its trigger events are a map of event name to {enabled}. */
export interface LoyaltyConfig {
  ENABLE?: boolean;
  TRIGGER_EVENTS?: unknown;
}

/** The entry of one event name: an MST map's or a plain record's own member, else none. */
function entryOf(events: unknown, name: string): unknown {
  if (!events || typeof events !== "object" || Array.isArray(events)) return undefined;
  if (typeof (events as { get?: unknown }).get === "function")
    return (events as { get(key: string): unknown }).get(name);
  return Object.prototype.hasOwnProperty.call(events, name) ? (events as Record<string, unknown>)[name] : undefined;
}

/**
 * Whether the configuration sends this event: loyalty switched on, and an entry of the event's name whose
 * `enabled` is true. No configuration, an empty name, no entry, or an entry without `enabled` refuse it.
 */
export function isAllowedTriggerEventsForReward(config: LoyaltyConfig | null | undefined, name: unknown): boolean {
  if (!config || config.ENABLE !== true || !config.TRIGGER_EVENTS) return false;
  if (typeof name !== "string" || name === "") return false;
  const entry = entryOf(config.TRIGGER_EVENTS, name);
  return !!entry && typeof entry === "object" && (entry as { enabled?: unknown }).enabled === true;
}

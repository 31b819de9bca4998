/** Storage key of the install referrer's one read: the start-up step that reads it imports this, not the whole key table. */
export const PROCESSED_PLAY_STORE_CAMPAIGN = "play_store_campaign_processed";

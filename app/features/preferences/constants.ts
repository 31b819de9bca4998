/** Version tag of the coach-mark tour; a new tag shows the tour once more. */
export const COACHMARK_KEY = "VD_JULY_3.8_VIEWED";

/** Version tag of the last full reload of the farmer's fields; a new tag reloads them once. */
export const FARMING_CACHE_RESET = "VD_FARMINGS_10_OCT_24";

/** The key of the persisted snapshot: a module of its own, so that the start can read it before the store's code. */
export const ROOT_STATE_STORAGE_KEY = "root";

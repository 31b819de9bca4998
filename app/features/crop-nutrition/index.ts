export { ZedadUdadeStoreModel } from "./zedad-udade-store";
export type { ZedadUdadeStore } from "./zedad-udade-store";
export { handleZedadUdadeNavigation, CROP_LIBRARY_SCREEN } from "./crop-library";

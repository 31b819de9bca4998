// The crop-nutrition store alone, for the root store: the index's shop pages stay out of the first bundle.
export { ZedadUdadeStoreModel } from "./zedad-udade-store";

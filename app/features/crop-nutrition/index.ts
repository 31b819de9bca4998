export { ZedadUdadeStoreModel } from "./zedad-udade-store";
export type { ZedadUdadeStore } from "./zedad-udade-store";

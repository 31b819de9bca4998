// The weather store alone, for the root store: the index's widgets' loaders and the field picker stay behind.
export { WeatherStoreModel } from "./weather-store";
export type { WeatherStore } from "./weather-store";

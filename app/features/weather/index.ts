export { WeatherStoreModel } from "./weather-store";
export type { WeatherStore } from "./weather-store";

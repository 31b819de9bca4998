// What the navigators need of the tools: the country's configuration the tab bar reads. The index adds the tools
// grid, its section and the tools API.
export { useCountryConfig } from "./use-country-config";

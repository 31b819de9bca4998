export { yieldToPage } from "./yield-to-page";

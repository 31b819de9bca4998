export { SpreadSprayScreen } from "./spread-spray-screen";

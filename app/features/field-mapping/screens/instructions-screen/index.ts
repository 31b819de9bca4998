export { MapMyPlotInstructionsScreen } from "./instructions-screen";

// The leaf-colour-chart screens: one chunk, loaded with the first of them.
export { DLCCHomeScreen } from "./home/dlcc-home-screen";
export { DLCCInputScreen } from "./inputs/dlcc-input-screen";
export { DLCCMeasureStepsScreen } from "./measure/dlcc-measure-steps-screen";
export { DlccOutputScreen } from "./output/dlcc-output-screen";
export { DlccFeedbackScreen } from "./feedback/dlcc-feedback-screen";

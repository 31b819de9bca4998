export { Instructions } from "../lazy-widgets";
export type { InstructionsProps, InstructionsPreset, InstructionsFlags } from "./instructions";
export { INSTRUCTIONS_CONTAINER_WIDTH, INSTRUCTIONS_CONTAINER_HEIGHT } from "./instructions.types";
export { InstructionsPresetConfig } from "./instructions-preset-config";

export {
  Instructions,
  INSTRUCTIONS_CONTAINER_WIDTH,
  INSTRUCTIONS_CONTAINER_HEIGHT,
  presets as instructionsPresets,
} from "./instructions";
export type { InstructionsProps, InstructionsPreset, InstructionsFlags } from "./instructions";

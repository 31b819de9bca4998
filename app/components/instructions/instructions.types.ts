/** Size of the instruction card. */
export const INSTRUCTIONS_CONTAINER_WIDTH = 312;
export const INSTRUCTIONS_CONTAINER_HEIGHT = 475;

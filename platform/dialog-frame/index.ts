export { DialogFrame, DialogScreenFrame } from "./dialog-frame";
export type { DialogFrameProps, DialogScreenFrameProps } from "./dialog-frame";

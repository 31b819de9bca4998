// The tour stays outside the components index; the screens that place its steps import it from here.
export { Coachmark } from "../lazy-widgets";
export type { CoachmarkProps } from "./coachmark";
export { CoachmarkComposer, CoachmarkPosition, COACHMARK_KEY } from "../lazy-widgets";
export type { CoachmarkHandle, CoachmarkSlot } from "./coachmark-composer";

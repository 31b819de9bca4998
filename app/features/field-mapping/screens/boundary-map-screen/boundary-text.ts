/*
 * Ties each boundary problem to its text key and gives the screen a translate call that falls back
 * to an empty string.
 */
import { translate, type TxKeyPath } from "app/i18n";

import type { BoundaryProblem } from "../../ring-measure";

/**
 * A new problem without a key fails type checking.
 */
export const PROBLEM_TEXTS: Readonly<Record<BoundaryProblem, TxKeyPath>> = {
  "bad-coordinates": "duzAzOrir.boundaryCheck.badCoordinates",
  "too-few-corners": "duzAzOrir.boundaryCheck.tooFewCorners",
  "crosses-antimeridian": "duzAzOrir.boundaryCheck.crossesAntimeridian",
  "self-crossing": "duzAzOrir.boundaryCheck.selfCrossing",
};

/** A text of the screen. */
export const t = (key: TxKeyPath, options?: Record<string, string>) => translate(key, options) ?? "";

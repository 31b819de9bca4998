import { translate, type TxKeyPath } from "app/i18n";

import type { BoundaryProblem } from "../../ring-measure";

export const PROBLEM_TEXTS: Readonly<Record<BoundaryProblem, TxKeyPath>> = {
  "bad-coordinates": "duzAzOrir.boundaryCheck.badCoordinates" as TxKeyPath,
  "too-few-corners": "duzAzOrir.boundaryCheck.tooFewCorners" as TxKeyPath,
  "crosses-antimeridian": "duzAzOrir.boundaryCheck.crossesAntimeridian" as TxKeyPath,
  "self-crossing": "duzAzOrir.boundaryCheck.selfCrossing" as TxKeyPath,
};

/** A text of the screen; the boundary-check keys join the tables at run time, so the key is not checked here. */
export const t = (key: string, options?: Record<string, string>) => translate(key as TxKeyPath, options) ?? "";

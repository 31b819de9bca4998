import type { MapKind } from "./types";

/** The tile address template with the map kind filled in; {z}, {x} and {y} stay for the map library. */
export function tileTemplateFor(template: string, kind: MapKind): string {
  return template.split("{type}").join(kind);
}

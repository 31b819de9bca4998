/** The least of a field a screen needs to offer it first. */
export interface DefaultFieldCandidate {
  uuid: string;
}

/**
 * The field a tool screen opened without one starts with: the app's active field when it is among the farmer's
 * fields and the screen takes it, else the farmer's only field that the screen takes; none otherwise, so the farmer
 * chooses.
 */
export function defaultFieldOf<T extends DefaultFieldCandidate>(
  fields: readonly T[],
  activeId: string | null | undefined,
  takes: (field: T) => boolean = () => true,
): T | undefined {
  const taken = fields.filter(takes);
  return taken.find((field) => field.uuid === activeId) ?? (taken.length === 1 ? taken[0] : undefined);
}

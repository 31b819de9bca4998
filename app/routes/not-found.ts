import { action, observable } from "mobx";

/** What a route named that the farmer has not: a field, a fertiliser plan, a leaf reading, a crop season, or else. */
export type NotFoundKind = "field" | "plan" | "reading" | "season" | "record";

const told = observable.box<{ kind: NotFoundKind; at: number } | null>(null, { deep: false });

/** Says that the record a screen was opened for is not the farmer's (the host over the stack shows it). */
export const tellNotFound = action((kind: NotFoundKind) => told.set({ kind, at: Date.now() }));

/** Takes the notice away (closed, or its time is up). */
export const dismissNotFound = action(() => told.set(null));

/** The notice told last, until it is taken away. */
export const notFoundNotice = () => told.get();

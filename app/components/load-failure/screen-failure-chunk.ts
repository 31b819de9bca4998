// The full failure view as a chunk of its own for the first bundle's `import()`: the view itself is also drawn by
// lazily loaded chunks, so Metro keeps it in the shared chunk, which the first bundle cannot ask for by name.
export { ScreenFailure } from "./screen-failure";

// The tools API alone, for the fields store: the index's tool tables and grid stay out of the first bundle.
export { ToolsApi } from "./tools-api";

export * from "./color";
export * from "./palette";
export * from "./spacing";
export * from "./typography";
export * from "./timing";
export * from "./elevation";
export * from "./metrics";
export * from "./images";

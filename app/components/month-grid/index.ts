export type { GridDate, MonthGridNames, MonthGridProps } from "./month-grid";

/*
 * Turns a country and its switches into grid cells. The country's list is looked up, filtered,
 * then padded with nulls to whole rows; the shared tables are never changed, since filtering and
 * padding each make a new array.
 */
import { FarmToolCmsId } from "app/features/advisories";

import { COUNTRY_GRID_COLUMNS, COUNTRY_TOOLS, DEFAULT_GRID_COLUMNS } from "./country-tools";
import type { Tool } from "./tool";

/** Switches that take tools out of the grid. */
export interface ToolFilters {
  /** Only false takes ZedadUdade out. */
  isZedadUdadeEnabled?: boolean;
}

/** A grid cell: a tool, or an empty slot that keeps the last row aligned. */
export type GridCell = Tool | null;

export interface GridConfig {
  toolsList: GridCell[];
  toolsListCols: number;
}

/**
 * Guards against names every object inherits: a plain lookup of "constructor" would return a
 * function instead of a tool list.
 */
const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** Builds the tools grid from the per-country tables. */
export class ToolService {
  static getToolsByCountry(country: string | null | undefined): readonly Tool[] {
    return country && own(COUNTRY_TOOLS, country) ? COUNTRY_TOOLS[country] : [];
  }

  static getGridColumnsByCountry(country: string | null | undefined): number {
    return country && own(COUNTRY_GRID_COLUMNS, country) ? COUNTRY_GRID_COLUMNS[country] : DEFAULT_GRID_COLUMNS;
  }

  static applyFilters(tools: readonly Tool[], filters?: ToolFilters | null): Tool[] {
    const dropZedadUdade = filters?.isZedadUdadeEnabled === false;
    return tools.filter((tool) => !(dropZedadUdade && tool.cmsId === FarmToolCmsId.NUTRI_CHECK));
  }

  static createGrid(tools: readonly Tool[], columns: number): GridCell[] {
    // Seven tools in three columns leave 7 % 3 = 1, so 3 - 1 = 2 cells are added. With six tools
    // the inner result is 3, and the outer remainder turns it into 0, which avoids a whole empty
    // row.
    const empty = (columns - (tools.length % columns)) % columns;
    return [...tools, ...Array.from({ length: empty }, () => null)];
  }

  static getFilteredTools(country: string | null | undefined, filters: ToolFilters = {}): Tool[] {
    return ToolService.applyFilters(ToolService.getToolsByCountry(country), filters);
  }

  static createGridConfig(country: string | null | undefined, filters: ToolFilters = {}): GridConfig {
    const columns = ToolService.getGridColumnsByCountry(country);
    // Filtering comes before padding, so the empty cells fit the tools that remain.
    return {
      toolsList: ToolService.createGrid(ToolService.getFilteredTools(country, filters), columns),
      toolsListCols: columns,
    };
  }
}

/**
 * These methods can be passed around detached because they call each other through `ToolService`,
 * not `this`.
 */
export const getToolsList = ToolService.getFilteredTools;
export const createToolsGrid = ToolService.createGrid;
export const getToolsGridColumns = ToolService.getGridColumnsByCountry;
export const createToolsGridConfig = ToolService.createGridConfig;

/*
 * Defines the tools and the tables that say which of them a country shows, in what order and in
 * how many columns. Each tool is made once as a frozen record; badged variants are copies derived
 * from it, and the country lists refer to these shared records. `ToolService` looks a country up
 * here, filters its list and pads it to full rows. A country needs an entry in the tool table to
 * show anything, while a missing column entry falls back to the default.
 */
import { colors } from "kits/ondri/tokens/colors";

import { FarmToolCmsId } from "app/features/advisories";
import { images } from "app/theme/images";

import { Tool } from "./tool";

export const TOOL_MAP_MY_FARM = new Tool({
  name: "tools.duzAzOrirListItemCardTitle",
  icon: images.map,
  color: colors.orange[60],
  cmsId: FarmToolCmsId.MEASURE_YOUR_FIELD,
});
export const TOOL_FERTILIZER_CALCULATOR = new Tool({
  name: "tools.fertilizerCalculatorListItemCardTitle",
  icon: images.fertilizer,
  color: colors.yellow[60],
  cmsId: FarmToolCmsId.FERTILIZER_CALCULATOR,
});
/**
 * Carries an icon key besides its picture; `ToolsItem` uses the key only when it is given no
 * picture.
 */
export const TOOL_BUY_PRODUCTS = new Tool({
  name: "tools.buyProductsTitle",
  icon: images.shopproducts,
  color: colors.blue[60],
  cmsId: FarmToolCmsId.BUY_PRODUCTS,
  image: "cartLogo",
});
export const TOOL_WEATHER_ALERTS = new Tool({
  name: "tools.weatherAlertsTitle",
  icon: images.weather,
  // The kit's focus colour of action borders.
  color: colors.blue[50],
  cmsId: FarmToolCmsId.WEATHER,
});
export const TOOL_NEARBY_SHOPS = new Tool({
  name: "tools.nearbyShopsTitle",
  icon: images.shops,
  color: colors.red[50],
  cmsId: FarmToolCmsId.STORE_LOCATOR,
});
export const TOOL_DIGITAL_LEAF_COLOR_CHART = new Tool({
  name: "tools.dlccListItemCardTitle",
  icon: images.dlcc,
  color: colors.green[100],
  cmsId: FarmToolCmsId.DIGITAL_LEAF_COLOR_CHART,
});
export const TOOL_SCAN_QR = new Tool({
  name: "tools.scanQR",
  icon: images.scanQR,
  color: colors.white[100],
  cmsId: FarmToolCmsId.SCAN_QR,
});
export const TOOL_NUTRI_CHECK = new Tool({
  name: "tools.zedadUdade",
  icon: images.zedadUdade,
  color: colors.white[100],
  cmsId: FarmToolCmsId.NUTRI_CHECK,
});
export const TOOL_TANIMO = new Tool({
  name: "tools.tanimo",
  icon: images.tanimo,
  color: colors.blue[60],
  cmsId: FarmToolCmsId.TANIMO,
});

// Badged copies are made once, so every call for a country returns the same records.
const BUY_PRODUCTS_NEW = TOOL_BUY_PRODUCTS.markAsNew();
const SCAN_QR_NEW = TOOL_SCAN_QR.markAsNew();
/**
 * Malaysia's list keeps the unbadged original, so both records are in use at once. They share one
 * `cmsId`, which is why the filter and the tap routing treat them alike.
 */
const NUTRI_CHECK_NEW = TOOL_NUTRI_CHECK.markAsNew();
const TANIMO_NEW = TOOL_TANIMO.markAsNew();

/**
 * One array serves Thailand, Kenya and Tanzania, so an edit here changes all three. It holds seven
 * tools: in three columns that needs two empty cells, and with ZedadUdade filtered out the
 * remaining six fill two rows exactly.
 */
const MOST_COUNTRIES: readonly Tool[] = Object.freeze([
  TOOL_MAP_MY_FARM,
  TOOL_FERTILIZER_CALCULATOR,
  BUY_PRODUCTS_NEW,
  TOOL_WEATHER_ALERTS,
  TOOL_NEARBY_SHOPS,
  TOOL_DIGITAL_LEAF_COLOR_CHART,
  NUTRI_CHECK_NEW,
]);

/** The tools of each country, in grid order. */
export const COUNTRY_TOOLS: Readonly<Record<string, readonly Tool[]>> = Object.freeze({
  IN: Object.freeze([
    TOOL_MAP_MY_FARM,
    TOOL_FERTILIZER_CALCULATOR,
    BUY_PRODUCTS_NEW,
    TOOL_WEATHER_ALERTS,
    TOOL_NEARBY_SHOPS,
    TOOL_DIGITAL_LEAF_COLOR_CHART,
    SCAN_QR_NEW,
    NUTRI_CHECK_NEW,
  ]),
  ID: Object.freeze([
    TOOL_MAP_MY_FARM,
    TOOL_FERTILIZER_CALCULATOR,
    BUY_PRODUCTS_NEW,
    TOOL_WEATHER_ALERTS,
    TOOL_NEARBY_SHOPS,
    TOOL_DIGITAL_LEAF_COLOR_CHART,
    NUTRI_CHECK_NEW,
    TANIMO_NEW,
  ]),
  TH: MOST_COUNTRIES,
  KE: MOST_COUNTRIES,
  TZ: MOST_COUNTRIES,
  MY: Object.freeze([TOOL_MAP_MY_FARM, TOOL_FERTILIZER_CALCULATOR, TOOL_WEATHER_ALERTS, TOOL_NUTRI_CHECK]),
  VN: Object.freeze([
    TOOL_MAP_MY_FARM,
    TOOL_FERTILIZER_CALCULATOR,
    BUY_PRODUCTS_NEW,
    TOOL_WEATHER_ALERTS,
    TOOL_NEARBY_SHOPS,
    NUTRI_CHECK_NEW,
  ]),
});

/** Columns of the grid per country; others get `DEFAULT_GRID_COLUMNS`. */
export const COUNTRY_GRID_COLUMNS: Readonly<Record<string, number>> = Object.freeze({
  MY: 4,
  IN: 3,
  ID: 3,
  TH: 3,
  KE: 3,
  TZ: 3,
  VN: 3,
});
/**
 * Must stay above zero, because the padding is worked out as a remainder by the column count.
 */
export const DEFAULT_GRID_COLUMNS = 3;

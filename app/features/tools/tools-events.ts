import type { EventRecord } from "app/services/analytics";

/** The Home tab's analytics records of the tools grid, under the names of Home's event table. */
export const ToolsScreenEvents = {
  duzAzOrirSelected: { flow: "home", context: "map_my_farm", action: "selected" },
  fertiliserCalSelected: { flow: "home", context: "fertiliser_cal", action: "selected" },
  buyProductsSelected: { flow: "home", context: "buy_products", action: "selected" },
  weatherSelected: { flow: "home", context: "weather", action: "selected" },
  nearbyStoresSelected: { flow: "home", context: "nearby_stores", action: "selected" },
  dlccSelected: { flow: "home", context: "dlcc", action: "selected" },
  zedadUdadeSelected: { flow: "home", context: "zedadUdade", action: "selected" },
  scanQR: { flow: "home", context: "scanProducts", action: "Clicked" },
  homeTanimoSelected: { flow: "home", context: "tanimo", action: "selected" },
} satisfies Record<string, EventRecord>;

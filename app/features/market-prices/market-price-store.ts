import { flow, types, type Instance } from "mobx-state-tree";

import { withApi, withEnvironment } from "app/models/extensions";
import { IDLE_LOADING_STATE, loadingFailed, loadingStarted, loadingStateField } from "app/models/loading-state";
import { AppLogger } from "app/services/logger";

import { MarketPriceApi } from "./market-price-api";
import {
  byMarket,
  commoditySnapshot,
  CommodityModel,
  distinct,
  mapGetMarketPriceDtoToModels,
  type CommoditySnapshot,
} from "./market-price-records";

type Outcome = { loadingState: { loading: boolean; error: unknown }; marketPrice: CommoditySnapshot[] | null };

/** Reads the list: "ok" gives the readable lines, any other kind (and a list of no readable line) an error. */
export async function readMarketPriceAction(api: MarketPriceApi): Promise<Outcome> {
  try {
    const result = await api.getMarketPrice();
    if (result.kind === "ok") {
      const lines = mapGetMarketPriceDtoToModels(result.getMarketPriceDto);
      // A list of which no line reads is a failure to tell, never "0 places".
      if (!lines) return { loadingState: loadingFailed(new Error("bad-data")), marketPrice: null };
      return { loadingState: IDLE_LOADING_STATE, marketPrice: lines };
    }
    return { loadingState: loadingFailed(new Error(result.kind)), marketPrice: null };
  } catch (error) {
    AppLogger.error("The market prices could not be read", error);
    return { loadingState: loadingFailed(error), marketPrice: null };
  }
}

/** Reads one line by id. */
export async function readMarketPriceCommodityAction(api: MarketPriceApi, id: string) {
  try {
    const result = await api.getCommodity(id);
    if (result.kind === "ok") {
      return { loadingState: IDLE_LOADING_STATE, commodity: commoditySnapshot(result.getMarketPriceCommodityDto) };
    }
    return { loadingState: loadingFailed(new Error(result.kind)), commodity: null };
  } catch (error) {
    AppLogger.error("The market price line could not be read", error);
    return { loadingState: loadingFailed(error), commodity: null };
  }
}

/** The day's price list for the run, in market order; only a successful read replaces it, whole. */
export const MarketPriceStoreModel = types
  .model("MarketPriceStore", {
    commodities: types.array(CommodityModel),
    readLoadingState: loadingStateField(),
  })
  .extend(withEnvironment)
  .extend(withApi)
  .volatile(() => ({
    latestRead: 0,
    /** When the list held was read (ms), which a failed refresh keeps, said to be old; 0 for none. */
    readAt: 0,
  }))
  .views((self) => ({
    getMarketPriceApi: () => new MarketPriceApi(self.api()),
    get crops() {
      return distinct(self.commodities, "commodity");
    },
    get states() {
      return distinct(self.commodities, "state");
    },
    get districts() {
      return distinct(self.commodities, "district");
    },
    /** The first line whose commodity and state contain the names, in any case; none for an absent name. */
    readCommodity(cropName?: string | null, stateName?: string | null) {
      if (!cropName || !stateName) return null;
      const [crop, state] = [cropName.toLowerCase(), stateName.toLowerCase()];
      return (
        self.commodities.find(
          (line) => line.commodity.toLowerCase().includes(crop) && line.state.toLowerCase().includes(state),
        ) ?? null
      );
    },
  }))
  .actions((self) => ({
    /**
     * Reads the whole list. When reads overlap (a reload while one runs), only the last one asked for sets the
     * list and the loading state: an earlier answer that comes later is dropped.
     */
    read: flow(function* read() {
      const asked = ++self.latestRead;
      self.readLoadingState = loadingStarted();
      const outcome: Outcome = yield readMarketPriceAction(self.getMarketPriceApi());
      if (asked !== self.latestRead) return;
      if (!outcome.loadingState.error && outcome.marketPrice) {
        self.commodities.replace(byMarket(outcome.marketPrice).map((line) => CommodityModel.create(line)));
        self.readAt = Date.now();
      }
      self.readLoadingState = outcome.loadingState;
    }),
    reset() {
      self.latestRead++;
      self.readAt = 0;
      self.commodities.clear();
      self.readLoadingState = IDLE_LOADING_STATE;
    },
  }));
export interface MarketPriceStore extends Instance<typeof MarketPriceStoreModel> {}

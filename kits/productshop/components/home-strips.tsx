import React, { useEffect, useState } from "react";

import { useReloadWhenBack } from "../hooks/use-reload-when-back";
import { translate } from "../i18n/translate";
import { useVdShop } from "../state/provider";
import { ProductList } from "./product-strip";

export interface BestSellersProps {
  /** The host's navigation object, handed on unread. */
  navigation?: unknown;
  /** Called by "View all", which takes no other press until the promise this returns settles. */
  onBestSellersViewAll?: () => unknown;
  /** Called by a tile with the product id and slug. */
  onItemClicked?: (productId: string, slug: string) => void;
}

export interface RecommendedProductsProps {
  navigation?: unknown;
  /** Called by "View all", which takes no other press until the promise this returns settles. */
  onRecommendedProductsViewAll?: () => unknown;
  onItemClicked?: (productId: string, slug: string) => void;
}

/** The best sellers near the farmer (at most four); nothing until there are some, or a load has failed. */
export function BestSellers({ onBestSellersViewAll, onItemClicked }: BestSellersProps) {
  const { state } = useVdShop();
  const { farmerLocationId, coordinates, getBestSellerList, bestSellersLoadingState, vdShopServiceInstance } = state;
  // Services that arrive after the position (a token read late) load the strip too, or it would stay empty.
  useEffect(() => {
    void getBestSellerList();
  }, [farmerLocationId, coordinates, vdShopServiceInstance, getBestSellerList]);
  const [retried, setRetried] = useState(false);
  const list = state.bestSellersProductList;
  const failed = bestSellersLoadingState.error !== null && bestSellersLoadingState.error !== undefined;
  const retry = () => {
    setRetried(true);
    return getBestSellerList();
  };
  useReloadWhenBack(failed, retry);
  // A failed load shows its retry rather than leaving the farmer with nothing, and the retry its placeholders.
  if ((!list || list.length === 0) && !failed && !(retried && bestSellersLoadingState.loading)) return null;
  return (
    <ProductList
      title={translate("product.bestSellers")}
      productList={list}
      loading={bestSellersLoadingState.loading}
      error={bestSellersLoadingState.error}
      onViewAll={onBestSellersViewAll}
      onRetryPressed={retry}
      onItemClicked={onItemClicked}
      language={state.language?.code || "en"}
      isBestSeller
    />
  );
}

/** The maker's recommended products near the farmer (at most five). */
export function RecommendedProducts({ onRecommendedProductsViewAll, onItemClicked }: RecommendedProductsProps) {
  const { state } = useVdShop();
  const {
    farmerLocationId,
    coordinates,
    getRecommendedProductList,
    recommendedProductsLoadingState,
    vdShopServiceInstance,
  } = state;
  useEffect(() => {
    void getRecommendedProductList();
  }, [farmerLocationId, coordinates, vdShopServiceInstance, getRecommendedProductList]);
  const error = recommendedProductsLoadingState.error;
  useReloadWhenBack(error !== null && error !== undefined, getRecommendedProductList);
  return (
    <ProductList
      title={translate("product.recommendedProducts")}
      productList={state.recommendedProductList}
      loading={recommendedProductsLoadingState.loading}
      error={recommendedProductsLoadingState.error}
      onViewAll={onRecommendedProductsViewAll}
      onRetryPressed={getRecommendedProductList}
      onItemClicked={onItemClicked}
      language={state.language?.code || "en"}
      isRecommendedProducts
    />
  );
}

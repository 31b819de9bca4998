import { useEffect, useMemo, useRef, useState } from "react";

import { useStores } from "app/models/store-context";
import { AppLogger } from "app/services/logger";
import { geodesic } from "platform/geodesic";

import { ensureLocationPermission, getGpsFix } from "../gps";
import {
  filterShops,
  listedCopies,
  toLatLngFromDevice,
  toLatLngFromFarmer,
  withDistances,
  type LatLng,
  type ListedShop,
  type StateFilter,
  type StaticShop,
} from "./static-shop-rules";

/** The reference position and the shops with their distances, nearest first. */
export function useShopDistance(shops: readonly ListedShop[]) {
  const { appPreferencesStore, farmerStore } = useStores();
  const point = farmerStore.farmer?.coordinates as { coordinates?: unknown } | null | undefined;
  const pointKey = JSON.stringify(point?.coordinates ?? null);
  const { latitude, longitude } = appPreferencesStore.device.deviceLocationInfo;
  const preferred = useMemo(
    () => toLatLngFromFarmer(point) ?? toLatLngFromDevice({ latitude, longitude }),
    [pointKey, latitude, longitude], // eslint-disable-line react-hooks/exhaustive-deps
  );
  // The device's own fix stands in while there is no preferred position.
  const [deviceFix, setDeviceFix] = useState<LatLng | null>(null);
  const reference = preferred ?? deviceFix;
  const preferredKey = preferred ? `${preferred.lat},${preferred.lng}` : "";

  useEffect(() => {
    if (preferred) return;
    // Without a preferred position the device is asked once; a fix that comes too late is dropped.
    let current = true;
    void (async () => {
      if (!(await ensureLocationPermission())) return;
      try {
        const fix = await getGpsFix();
        if (current && typeof fix.lat === "number" && typeof fix.lng === "number") setDeviceFix(fix);
      } catch (error) {
        AppLogger.warn("Failed to get GPS location", error);
      }
    })();
    return () => {
      current = false;
    };
  }, [preferredKey]); // eslint-disable-line react-hooks/exhaustive-deps

  const shopsWithDistance = useMemo(
    () => withDistances(shops, reference, (a, b) => geodesic.distanceMetres(a, b)),
    [shops, reference],
  );
  return { shopsWithDistance, hasLocation: reference !== null };
}

export function useShopFiltering({ shops, filter }: { shops: readonly ListedShop[]; filter: StateFilter }) {
  const filteredShops = useMemo(() => filterShops(shops, filter), [shops, filter.state, filter.search]); // eslint-disable-line react-hooks/exhaustive-deps
  return { filteredShops, totalCount: filteredShops.length };
}

/** Pages on the device: `pageSize` more shops at each step, 300 ms after it is asked for. */
export function usePagination({ pageSize = 10, totalItems }: { pageSize?: number; totalItems: number }) {
  const [itemsToShow, setItemsToShow] = useState(pageSize);
  const [isLoadingMore, setLoadingMore] = useState(false);
  const pending = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const hasMore = itemsToShow < totalItems;
  const loadMore = async () => {
    if (!hasMore || pending.current) return;
    pending.current = true;
    setLoadingMore(true);
    const total = totalItems;
    await new Promise((resolve) => setTimeout(resolve, 300));
    pending.current = false;
    if (!mounted.current) return;
    setItemsToShow((shown) => Math.min(shown + pageSize, total));
    setLoadingMore(false);
  };
  const resetPagination = () => {
    setItemsToShow(pageSize);
    setLoadingMore(false);
  };
  return { itemsToShow, isLoadingMore, hasMore, loadMore, resetPagination };
}

/** The listed shops after distance, sort and filter, for the shop tab. */
export function useShopListings({ stateFilter }: { stateFilter: StateFilter }) {
  const { staticShopListingsStore } = useStores();
  const store = staticShopListingsStore as unknown as {
    staticShops: StaticShop[];
    getStaticShopListingsLoadingState: { loading: boolean; error: unknown };
    getStaticShopListings: () => Promise<unknown>;
  };
  const count = store.staticShops.length;
  // The copy is made again only when the number of shops changes.
  const copies = useMemo(() => listedCopies(store.staticShops.slice()), [count]); // eslint-disable-line react-hooks/exhaustive-deps
  const { shopsWithDistance, hasLocation } = useShopDistance(copies);
  const { filteredShops, totalCount } = useShopFiltering({ shops: shopsWithDistance, filter: stateFilter });
  return {
    shops: filteredShops,
    hasLocation,
    totalCount,
    isLoading: store.getStaticShopListingsLoadingState.loading,
    /** The read failed with no shops held: the failure shows with Refresh, never "not found". */
    failure:
      count === 0 && !store.getStaticShopListingsLoadingState.loading
        ? store.getStaticShopListingsLoadingState.error
        : null,
    reload: () => store.getStaticShopListings(),
  };
}

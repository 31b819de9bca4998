import { reaction } from "mobx";
import { useEffect, useState } from "react";

import type { MarketPriceStore } from "../../market-price-store";
import {
  applyFilter,
  cascade,
  filterButtons,
  NO_FILTERS,
  type FilterKind,
  type PriceFilters,
} from "../../market-price-filters";

/**
 * The screen's filters over the store's list, the picker that edits one of them, and the error bar, which shows
 * once a read fails and stays until a later read succeeds. A failed read leaves the store's list as it was, so
 * the list keeps what it showed.
 */
export function usePriceFilters(store: MarketPriceStore) {
  const [filters, setFilters] = useState<PriceFilters>(NO_FILTERS);
  const [picker, setPicker] = useState<FilterKind | null>(null);
  const [errorBar, setErrorBar] = useState(false);
  // A few hundred lines at most: cheap enough to narrow on every drawing, and always in step with the store.
  const shown = cascade(store.commodities.slice(), filters);

  useEffect(
    () =>
      reaction(
        () => store.readLoadingState,
        (state) => {
          if (state.error) setErrorBar(true);
          else if (!state.loading) setErrorBar(false);
        },
        { fireImmediately: true },
      ),
    [store],
  );

  const optionsOf = (kind: FilterKind): readonly string[] =>
    kind === "crop" ? store.crops : kind === "state" ? shown.stateOptions : shown.districtOptions;

  return {
    filters,
    rows: shown.rows,
    buttons: filterButtons(filters),
    picker,
    openPicker: setPicker,
    closePicker: () => setPicker(null),
    optionsOf,
    apply: (kind: FilterKind, names: string[]) => {
      setFilters((current) => applyFilter(current, kind, names));
      setPicker(null);
    },
    errorBar,
  };
}

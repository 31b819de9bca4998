import { types, type Instance } from "mobx-state-tree";

import { withApi, withEnvironment, withRootStore } from "app/models/extensions";
import { loadingStarted, loadingStateField, resetLoadingStates } from "app/models/loading-state";

import { StoreDistrictModel, StoreModel, StoreStateModel } from "./retail/store-locator/store-records";
import type { StoreApi } from "./retail/store-locator/store-api";

const FIRST_PAGE = 0;
const PAGE_SIZE = 10;
const READ_PAGE_SIZE = 20;

const has = (list: readonly (string | null)[] | undefined, name: string | null) =>
  name !== null && !!list && list.includes(name);

const storeLocator = () => import("./retail/store-locator/store-api");

/** Retail stores of the store locator, page by page, and its filter lists. */
export const StoreStoreModel = types
  .model("StoreStore", {
    stores: types.array(StoreModel),
    storeStates: types.array(StoreStateModel),
    storeDistricts: types.array(StoreDistrictModel),
    currentPage: FIRST_PAGE,
    pageSize: PAGE_SIZE,
    totalPages: types.maybeNull(types.number),
    totalStores: types.maybeNull(types.number),
    readLoadingState: loadingStateField(),
    readStoreFiltersLoadingState: loadingStateField(),
  })
  .extend(withEnvironment)
  .extend(withRootStore)
  .extend(withApi)
  .volatile(() => ({
    // The list's generation: a clear starts a new one, and a page answer of an older one is dropped.
    generation: 0,
    // The generation whose page read is on its way; a second read of it waits for that answer.
    reading: -1,
    filtersRead: 0,
  }))
  .views((self) => ({
    getTotalNumberOfStores(): number {
      return self.totalStores || 0;
    },
    /**
     * The count shown over the list: the answer's total while it fits the stores listed (no fewer than them, and
     * none only when none is listed); null, and no count shown, for one that does not or was not read.
     */
    shownStoreCount(): number | null {
      const total = self.totalStores;
      const listed = self.stores.length;
      return total !== null && total >= listed && (total === 0) === (listed === 0) ? total : null;
    },
    getStoreApi(): Promise<StoreApi> {
      return storeLocator().then(({ StoreApi }) => new StoreApi(self.api()));
    },
    getStateNames(): string[] {
      return self.storeStates.map((state) => state.name).filter((name): name is string => name !== null);
    },
    getDistrictNames(states?: readonly string[] | null): string[] {
      if (!states) return [];
      return self.storeStates.filter((state) => has(states, state.name)).flatMap((state) => [...state.districts]);
    },
    getTownNames(states?: readonly string[] | null, districts?: readonly string[] | null): string[] {
      if (!states || !districts) return [];
      return self.storeDistricts
        .filter((district) => has(districts, district.name) && has(states, district.state))
        .flatMap((district) => [...district.towns]);
    },
  }))
  .actions((self) => ({
    clearStores() {
      self.stores.clear();
      self.currentPage = -1;
      self.generation += 1;
      self.reading = -1;
    },
    startRead(): number | null {
      if (self.totalPages && self.currentPage + 1 > self.totalPages) return null;
      if (self.reading === self.generation) return null;
      self.reading = self.generation;
      self.readLoadingState = loadingStarted();
      self.pageSize = READ_PAGE_SIZE;
      return self.generation;
    },
    endRead(
      generation: number,
      page: Awaited<ReturnType<Awaited<ReturnType<typeof storeLocator>>["StoreActions"]["readStoresAction"]>>,
    ) {
      if (generation !== self.generation) return;
      self.reading = -1;
      if (!page.loadingState.error) {
        if (page.stores) self.stores.push(...page.stores);
        self.totalPages = page.totalPages;
        self.currentPage += 1;
        self.totalStores = page.totalStores;
      }
      self.readLoadingState = page.loadingState;
    },
    startFiltersRead(): number {
      self.filtersRead += 1;
      self.readStoreFiltersLoadingState = loadingStarted();
      return self.filtersRead;
    },
    endFiltersRead(
      read: number,
      answer: Awaited<ReturnType<Awaited<ReturnType<typeof storeLocator>>["StoreActions"]["readStoresFiltersAction"]>>,
    ) {
      if (read !== self.filtersRead) return;
      self.storeStates.clear();
      if (answer.loadingState.error || !answer.storeStates || !answer.storeDistricts) self.storeDistricts.clear();
      else {
        self.storeStates.replace(answer.storeStates as never);
        self.storeDistricts.replace(answer.storeDistricts as never);
      }
      self.readStoreFiltersLoadingState = answer.loadingState;
    },
    reset() {
      self.stores.clear();
      self.storeStates.clear();
      self.storeDistricts.clear();
      self.currentPage = FIRST_PAGE;
      self.pageSize = PAGE_SIZE;
      self.totalPages = null;
      self.totalStores = null;
      self.generation += 1;
      self.reading = -1;
      self.filtersRead += 1;
      resetLoadingStates(self, "readLoadingState", "readStoreFiltersLoadingState");
    },
  }))
  .actions((self) => ({
    /** Reads the next page of stores for the chosen names (states, towns, districts). */
    async read(states: readonly string[] = [], towns: readonly string[] = [], districts: readonly string[] = []) {
      const generation = self.startRead();
      if (generation === null) return;
      try {
        const [{ StoreActions }, api] = await Promise.all([storeLocator(), self.getStoreApi()]);
        const page = await StoreActions.readStoresAction(
          api,
          states,
          towns,
          districts,
          self.currentPage + 1,
          READ_PAGE_SIZE,
        );
        self.endRead(generation, page);
      } catch (error) {
        // The locator's code did not come: a failed read, which the list's retry asks again.
        self.endRead(generation, {
          loadingState: { loading: false, error },
          stores: null,
          totalPages: null,
          totalStores: null,
        });
      }
    },
    /** Reads the state and district lists; a failure leaves both empty. */
    async readStoreFilters() {
      const read = self.startFiltersRead();
      try {
        const [{ StoreActions }, api] = await Promise.all([storeLocator(), self.getStoreApi()]);
        self.endFiltersRead(read, await StoreActions.readStoresFiltersAction(api));
      } catch (error) {
        self.endFiltersRead(read, { loadingState: { loading: false, error }, storeStates: null, storeDistricts: null });
      }
    },
  }));
export interface StoreStore extends Instance<typeof StoreStoreModel> {}

/** What Home reads of the shop store's orders. */
export interface ShopOrdersReader {
  getOrders(status: "APPROVED", excludeDeliveries: boolean): void;
  orders(): readonly { orderId: string; orderNumber: string; paymentEnabled: boolean }[];
  ordersLoading(): boolean;
  /** Why the last read of the orders failed; null while it has not. */
  ordersFailure(): unknown;
}

interface OrdersStore {
  getOrders(status: string, excludeDeliveries: boolean): Promise<void>;
  orders: readonly { orderId: string; orderNumber: string; paymentEnabled: boolean }[];
  getOrdersLoadingState: { loading: boolean; error?: unknown };
}

// The shop store mounted last; its code loads after the boot screen, so Home asks for it only when it reads.
let mounted: OrdersStore | null = null;

/** Mounts a store, or (given null) unmounts `leaving` if it is the one mounted. */
export function setMountedShopStore(store: OrdersStore | null, leaving?: OrdersStore): void {
  if (store) mounted = store;
  else if (mounted === leaving) mounted = null;
}

/** The shop store's orders for Home's card: nothing until the store is mounted. */
export const shopOrdersSeam: ShopOrdersReader = {
  getOrders: (status, excludeDeliveries) => {
    void mounted?.getOrders(status, excludeDeliveries);
  },
  orders: () => mounted?.orders ?? [],
  ordersLoading: () => mounted?.getOrdersLoadingState.loading ?? false,
  ordersFailure: () =>
    mounted && !mounted.getOrdersLoadingState.loading ? (mounted.getOrdersLoadingState.error ?? null) : null,
};

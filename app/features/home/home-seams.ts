import { shopOrdersSeam } from "app/features/shop/shop-orders-seam";

// What Home's steps call of stores and kits that are not built yet. Each seam is named for the call it stands
// for and does nothing today; the feature that builds the store or kit installs the real one.

/** An accepted shop order, as the orders card reads it. */
export interface AcceptedShopOrder {
  orderId: string;
  orderNumber: string;
  paymentEnabled: boolean;
}

/** The shop store's orders (`kedaroStore.orders`, `getOrders`). */
export interface ShopOrdersSeam {
  /** The farmer's orders of one status, in the store's order; deliveries left out when asked. */
  getOrders(status: "APPROVED", excludeDeliveries: boolean): void;
  orders(): readonly AcceptedShopOrder[];
  ordersLoading(): boolean;
  /** Why the last read of the orders failed; null while it has not (none where the seam cannot tell). */
  ordersFailure?(): unknown;
}

/** The reward store's part in Home's arrival (`rewardStore`). */
export interface RewardArrivalSeam {
  callUnreadNotification(): void;
  /** The loyalty popup is due. */
  showCampaignPopup(): boolean;
  addUserPerx(countryId: string): void;
  redeemReferralCode(code: string, phoneNumber: string): void;
  /** A referral redemption answered; the result modal shows it. */
  redeemCodeStatus(): unknown;
}

/** The product shop kit's state setters (`useVdShop`). */
export interface ShopKitSeam {
  setCountryIdToVdShop(farmerLocationId: string): void;
  setLatLong(latitude: number, longitude: number): void;
}

/** The leaf-colour-chart reminders (`LocalNotificationService.handleNotification`). */
export interface ReminderSeam {
  handleNotification(reminder: unknown): void;
}

export interface HomeSeams {
  shopOrders: ShopOrdersSeam;
  rewards: RewardArrivalSeam;
  shopKit: ShopKitSeam;
  reminders: ReminderSeam;
}

const nothing = () => undefined;

const idle: HomeSeams = {
  shopOrders: shopOrdersSeam,
  rewards: {
    callUnreadNotification: nothing,
    showCampaignPopup: () => false,
    addUserPerx: nothing,
    redeemReferralCode: nothing,
    redeemCodeStatus: () => null,
  },
  shopKit: { setCountryIdToVdShop: nothing, setLatLong: nothing },
  reminders: { handleNotification: nothing },
};

let seams: HomeSeams = idle;

/** Puts in the real calls of a store or kit once it is built; returns a function that puts the previous back. */
export function installHomeSeams(given: Partial<HomeSeams>): () => void {
  const previous = seams;
  seams = { ...seams, ...given };
  return () => {
    seams = previous;
  };
}

export const homeSeams = (): HomeSeams => seams;

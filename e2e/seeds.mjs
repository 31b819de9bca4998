// The fields several roads seed their farmer with: a paddy field in Rampur and the phone's place there, a place in
// Bang Len for a new field, a maize field in Korat (Thailand) and one in Nakuru (Kenya); and a leaf-chart reading
// whose next reading is due.
import { patchState, serviceState } from "./devserver-control.mjs";

/** A paddy field in Rampur, Uttar Pradesh, with the id `uuid` its road gives it. */
export const rampurField = (uuid) => ({
  uuid,
  name: "Rampur field",
  cropName: "Paddy",
  cropCode: "63cd0d7a-ebc3-48cf-9ea2-f631d598941e",
  tools: [],
  plot: { state: "uttar pradesh", latitude: 26.85, longitude: 80.95 },
});

/** The phone's known place, by the field. */
export const RAMPUR = { latitude: 26.85, longitude: 80.95, locality: "Rampur", region: "Uttar Pradesh" };

/** A place the location picker hands to a new field's form: Bang Len, in Nakhon Pathom (Thailand). */
export const BANG_LEN_PLACE = {
  formattedAddress: "Bang Len, Nakhon Pathom",
  fullAddress: "Bang Len, Nakhon Pathom, Thailand",
  locality: "Bang Len",
  region: "Nakhon Pathom",
  latitude: 14.02,
  longitude: 100.17,
};

/**
 * A day as the app's fields store it ("dd/mm/yyyy"), in the browser's time zone: the runner's own zone may already be
 * on another day.
 */
export const dayText = (time, timeZone) =>
  new Intl.DateTimeFormat("en-GB", { timeZone, day: "2-digit", month: "2-digit", year: "numeric" }).format(time);

const MAIZE = "a4b49098-ab1e-4007-824a-8cf37f011d56";
const DAY = 86400000;

/** A Thai maize field in Nakhon Ratchasima, sown 20 days ago, 3 rai. */
export const thaiMaizeField = (uuid) => ({
  uuid,
  name: "แปลงข้าวโพดโคราช",
  cropName: "ข้าวโพด",
  cropCode: MAIZE,
  cropId: MAIZE,
  dateOfPlanting: dayText(Date.now() - 20 * DAY, "Asia/Bangkok"),
  createdAt: "2026-06-01T08:00:00.000Z",
  plot: { state: "nakhon ratchasima", latitude: 14.97, longitude: 102.1, area: { value: 3, unit: "Rai" } },
});

/** A Kenyan maize field in Nakuru, sown 40 days ago, 1 acre. */
export const nakuruMaizeField = (uuid) => ({
  uuid,
  name: "Shamba la Nakuru",
  cropName: "Mahindi",
  cropCode: MAIZE,
  cropId: MAIZE,
  dateOfPlanting: dayText(Date.now() - 40 * DAY, "Africa/Nairobi"),
  createdAt: "2026-06-01T08:00:00.000Z",
  plot: { state: "nakuru", latitude: -0.3, longitude: 36.07, area: { value: 1, unit: "Acre" } },
});

/**
 * Gives the farmer of `phone` one reading of field `fieldId`, three days old and unhealthy, whose next reading was
 * due yesterday: measuring on the chart first asks whether its advice was applied.
 */
export async function seedDueReading(phone, { fieldId, cropId, unit, timeZone }) {
  const user = Object.values((await serviceState("identity")).users ?? {}).find((u) => u.phoneNumber === phone);
  await patchState("mainApi", {
    leafReadings: {
      [user.user_id]: {
        [fieldId]: [
          {
            uuid: "reading-due",
            farmingUuid: fieldId,
            userId: user.user_id,
            dlccScore: 2,
            plotSize: 2,
            messageForCrop: "Your crop is deficient in Nitrogen.",
            createdAt: new Date(Date.now() - 3 * DAY).toISOString(),
            plotMeasuringUnit: unit,
            dateOfTransplant: dayText(Date.now() - 30 * DAY, timeZone),
            cropId,
            options: { medianValue: "medianLess", nitrogenAmount: 22.7, isCropHealthy: false },
            sumPass: 1,
            recommendationApplied: null,
            recommendedProducts: [],
            nextRecommendedReadingDate: new Date(Date.now() - DAY).toISOString(),
          },
        ],
      },
    },
  });
}

const PADDY_CROP = "63cd0d7a-ebc3-48cf-9ea2-f631d598941e";

/** A paddy field of 2 acres in Punjab, sown 30 days ago in `timeZone`: the calculator has a paddy plan there. */
export const punjabPaddyField = (uuid, timeZone) => ({
  uuid,
  name: "Ludhiana field",
  cropName: "Paddy",
  cropCode: PADDY_CROP,
  cropId: PADDY_CROP,
  dateOfPlanting: dayText(Date.now() - 30 * DAY, timeZone),
  createdAt: "2026-06-01T08:00:00.000Z",
  tools: ["VD_TOOL_0001", "VD_TOOL_0002", "VD_TOOL_0003"],
  plot: { state: "punjab", latitude: 30.9, longitude: 75.85, area: { value: 2, unit: "Acre" } },
});

/** The phone's known place, by the Punjab field. */
export const LUDHIANA = { latitude: 30.9, longitude: 75.85, locality: "Ludhiana", region: "Punjab" };

/** An order a shop has accepted, to pick up, as the marketplace lists it (Home draws its card). */
export const acceptedOrder = (orderId, more = {}) => ({
  orderId,
  orderNumber: `VD-${orderId.replace(/\D/g, "") || "1"}`,
  OrderStatus: "APPROVED",
  sellerId: "s-1",
  sellerShopId: "shop-9",
  shopName: "Kisan Seva Kendra",
  amountPayable: 1250,
  finalAmount: 1150,
  discountValue: 100,
  category: "PICKUP",
  orderQR: { appName: "Verdaloo", couponCode: "CP-5", orderId },
  shopDistance: 1460,
  paymentEnabled: false,
  currencySymbol: "₹",
  ...more,
});

/** An ongoing season of a crop, as the seasons service lists it: the crop a farmer can switch to or add. */
export const season = (id, cropId, cropName) => ({
  id,
  seasonId: `season-${id}`,
  seasonName: "Kharif",
  seasonStatus: "ONGOING",
  seasonStartDate: "01/06/2026",
  seasonEndDate: "30/11/2026",
  seasonPlantingWeekOffset: 0,
  seasonPlantingWeeksLength: 4,
  cropId,
  cropName,
  cropNamePlural: cropName,
  cropCode: cropId,
  icon: { url: "" },
  cropVarieties: [{ id: `variety-${id}`, name: "Early" }],
  farmTools: [],
  upcomingFarmTools: [],
  plantingMethod: "",
  isTrending: false,
});

/** An unread loyalty notification of a milestone whose reward is to be delivered: Home's popup asks for the address. */
export const milestoneNotification = (id) => ({
  id,
  status: "unread",
  meta: {
    campaign: { id: "42" },
    event: "milestone_completed",
    reward: { type: "issued_rewards", reward_id: "r-7" },
    reward_fully_redeemed: false,
  },
});

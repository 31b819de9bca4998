// The main API's rewards and loyalty routes: coupons and their tasks, the farmer's referral code, campaign and
// redemptions, and the loyalty platform behind the back end (user tokens, campaigns, notifications, triggers).
// Everything is kept per caller (the bearer token's subject) under `state.rewards` of "mainApi".

import { randomBytes } from "node:crypto";

import { DIAL_CODES, readData } from "../data.mjs";
import { clientQuery } from "../schemas.mjs";
import { CURRENCY_SIGNS } from "./shop-page-texts.mjs";

const DAY = 24 * 60 * 60 * 1000;
/** Lifetime of a loyalty-platform access token, in seconds. */
const LOYALTY_TOKEN_SECONDS = 3600;

const isoDay = (offsetDays) => new Date(Date.now() + offsetDays * DAY).toISOString().slice(0, 10);

/** A coupon of the sample farmer; `overrides` change the sample. */
export function sampleCoupon(overrides = {}) {
  return {
    uuid: "c0a1b2c3-0000-4000-8000-000000000001",
    isActive: true,
    isRedeemed: false,
    expiry: isoDay(5),
    redeemAtRetailer: null,
    couponId: "coupon-urea-50",
    value: 50,
    currency: "₹",
    type: "task",
    icon: null,
    unlockContext: "MAP_MY_PLOT",
    productId: "p-urea",
    productName: "Verdaloo Urea",
    productDescription: null,
    userId: "sample",
    productBackgroundColor: "#E8F5E9",
    ...overrides,
  };
}

const sampleTask = () => ({
  id: "task-tools",
  type: "TOOLS_ONBOARDING",
  couponId: "coupon-tools-30",
  value: 30,
  currency: "₹",
  productId: "p-seed",
  productName: "Verdaloo Seeds",
  title: "Explore all tools",
  target: "TOOLS",
  backgroundColor: "#FFF3E0",
  subtitle: null,
  cropApplicable: "ALL",
  icon: null,
  cmsId: 7,
});

const sampleCampaign = () => ({
  description: "Invite farmers and earn vouchers",
  name: "Friends of the farm",
  rule: {},
  termsCondition: null,
  startDate: isoDay(-10),
  endDate: isoDay(50),
  maxRedeemCount: 10,
  maxReferrerAmount: 100,
  maxRefereeAmount: 50,
  isActive: true,
  tenantId: "tenant-1",
  referreeDiscountId: null,
  referrerDiscountId: null,
  currency: "₹",
});

/** Running campaigns of the loyalty platform, in its second-version shape. */
const sampleLoyaltyCampaigns = () => [
  {
    id: "42",
    campaign_type: "Milestone",
    platform_type: "VDL",
    status: "ON_GOING",
    active: true,
    meta: {
      id: "m-42",
      name: "Harvest heroes",
      name_localized: [
        { lang: "en", value: "Harvest heroes" },
        { lang: "id", value: "Pahlawan panen" },
        { lang: "hi", value: "फ़सल के नायक" },
        { lang: "th", value: "ฮีโร่เก็บเกี่ยว" },
      ],
      description: "Complete missions and win rewards",
      description_localized: [],
      image_url: "",
      image_url_localized: [],
      tnc: null,
      tnc_localized: null,
      start_date: isoDay(-3),
      end_date: isoDay(40),
    },
  },
  {
    id: "43",
    campaign_type: "Milestone",
    platform_type: "VDL",
    status: "ON_GOING",
    active: true,
    meta: {
      id: "m-43",
      name: "Soil savers",
      name_localized: [
        { lang: "en", value: "Soil savers" },
        { lang: "id", value: "Penjaga tanah" },
        { lang: "hi", value: "मिट्टी के रक्षक" },
        { lang: "th", value: "ผู้พิทักษ์ดิน" },
      ],
      description: "Test your soil and earn points",
      description_localized: [],
      image_url: "",
      image_url_localized: [],
      tnc: null,
      tnc_localized: null,
      start_date: isoDay(-20),
      end_date: isoDay(60),
    },
  },
  {
    id: "41",
    campaign_type: "Milestone",
    platform_type: "VDL",
    status: "ENDED",
    active: false,
    meta: {
      id: "m-41",
      name: "Last season",
      description: "",
      image_url: "",
      start_date: isoDay(-90),
      end_date: isoDay(-30),
    },
  },
];

/**
 * The loyalty platform's delivery areas per country: provinces, their districts, their sub-districts. Names come
 * in the farmer's language where the platform has one, else in English.
 */
const AREAS = {
  TH: [
    [
      "th-50",
      { en: "Chiang Mai", th: "เชียงใหม่" },
      [
        [
          "th-5001",
          { en: "Mueang Chiang Mai", th: "เมืองเชียงใหม่" },
          [
            ["th-500101", { en: "Si Phum", th: "ศรีภูมิ" }],
            ["th-500102", { en: "Chang Moi", th: "ช้างม่อย" }],
          ],
        ],
        ["th-5004", { en: "Mae Rim", th: "แม่ริม" }, [["th-500401", { en: "Rim Tai", th: "ริมใต้" }]]],
      ],
    ],
    [
      "th-40",
      { en: "Khon Kaen", th: "ขอนแก่น" },
      [["th-4001", { en: "Mueang Khon Kaen", th: "เมืองขอนแก่น" }, [["th-400101", { en: "Nai Mueang", th: "ในเมือง" }]]]],
    ],
  ],
  // Every state and union territory of India with its districts: the purchase report's lists come from here.
  IN: readData("areas/india.json").areas,
  ID: [["id-jb", { en: "Jawa Barat" }, [["id-jb-bdg", { en: "Bandung" }, [["id-jb-bdg-1", { en: "Lembang" }]]]]]],
};

/** The entries of one level: {country} the provinces, {country, level1} its districts, then its sub-districts. */
export function areasOf({ country, level1, level2 }, language) {
  let level = AREAS[String(country ?? "").toUpperCase()] ?? [];
  for (const id of [level1, level2].filter(Boolean)) level = level.find(([key]) => key === id)?.[2] ?? [];
  return level.map(([id, names]) => ({ id, name: names[language] ?? names.en }));
}

/** Each country's referral amounts and the sample coupon's and task's values. */
const MONEY = {
  IN: { referrer: 100, referee: 50, coupon: 50, task: 30 },
  KE: { referrer: 500, referee: 250, coupon: 250, task: 150 },
  TZ: { referrer: 10000, referee: 5000, coupon: 5000, task: 3000 },
  TH: { referrer: 100, referee: 50, coupon: 50, task: 30 },
  ID: { referrer: 25000, referee: 10000, coupon: 10000, task: 5000 },
  MY: { referrer: 10, referee: 5, coupon: 5, task: 3 },
  VN: { referrer: 50000, referee: 25000, coupon: 25000, task: 15000 },
};
/** A country's amounts, with its currency sign and its farmers' calling code ("+91"); India's for any other. */
function moneyOf(query) {
  const asked = String(query?.country ?? "").toUpperCase();
  const country = Object.hasOwn(MONEY, asked) ? asked : "IN";
  return { ...MONEY[country], currency: CURRENCY_SIGNS[country], dialCode: `+${DIAL_CODES[country]}` };
}

export const createRewardsState = () => ({
  rewards: {
    /** Per caller: coupons, tasks, redemptions and referral codes; filled with the samples on first use. */
    byCaller: Object.create(null),
    campaign: sampleCampaign(),
    loyaltyCampaigns: sampleLoyaltyCampaigns(),
    /** Access tokens of the loyalty platform that the onboarding call gave out. */
    loyaltyTokens: [],
    triggers: [],
    readNotificationIds: [],
    /** The country and postal code of each address saved, for the tests. */
    savedAddresses: [],
  },
  /** Unread first-channel campaign notifications, the same for every farmer; a test puts them in. */
  campaignNotifications: [],
  /** Unread second-version loyalty notifications, the same for every farmer; a test puts them in. */
  loyaltyNotifications: [],
});

function callerOf(request) {
  const match = /^Bearer\s+(\S+)$/i.exec(request.headers.authorization ?? "");
  if (!match) return null;
  const [, payload] = match[1].split(".");
  try {
    const claims = JSON.parse(Buffer.from(payload ?? "", "base64url").toString("utf8"));
    if (typeof claims?.sub === "string" && claims.sub) return `sub:${claims.sub}`;
  } catch {
    // An opaque token names its caller itself.
  }
  return `token:${match[1]}`;
}

const refuse = (reply, statusCode, error, message) => reply.code(statusCode).send({ statusCode, error, message });

const objectBody = (properties, required = []) => ({ type: "object", required, properties });
const userHeader = {
  type: "object",
  required: ["orvane_user_id"],
  properties: { orvane_user_id: { type: "string", minLength: 1, maxLength: 128 } },
};

export async function rewardRoutes(app, { state, urls }) {
  // The coupon's picture: a pack the product service paints, as the coupon's product would look.
  const couponPicture = () =>
    urls?.productService ? { url: `${urls.productService}/media/products/fam-nitrogen.png` } : null;
  const rewards = () => state.rewards;
  /** The caller's records, made from the samples the first time; null (401 sent) without a token. */
  const mine = (request, reply) => {
    const caller = callerOf(request);
    if (!caller) {
      refuse(reply, 401, "Unauthorized", "A bearer token is required");
      return null;
    }
    const all = rewards().byCaller;
    if (!all[caller]) {
      const code = `VRD${Object.keys(all).length + 1}${randomBytes(2).toString("hex").toUpperCase()}`;
      // The samples in the money and phone numbers of the country the farmer first asks from.
      const money = moneyOf(request.query);
      all[caller] = {
        coupons: [sampleCoupon({ icon: couponPicture(), value: money.coupon, currency: money.currency })],
        couponTasks: [{ ...sampleTask(), value: money.task, currency: money.currency }],
        // Five friends who have ordered and one who has only registered: more than a section's first four rows.
        redeems: ["4321", "1187", "5502", "7719", "3046", "8264"].map((tail, index) => ({
          refereePhoneNumber: `${money.dialCode}******${tail}`,
          orderExist: index < 5,
          createdDate: isoDay(-4 - index),
          campaignId: 1,
        })),
        referralCode: code,
        referralLink: `https://verdaloo.onelink.example/dev?referralCode=${code}`,
        redeemed: false,
      };
    }
    return all[caller];
  };
  const get = (path, handler, schema = {}) =>
    app.get(path, { schema: { querystring: clientQuery, ...schema } }, async (request, reply) => {
      const records = mine(request, reply);
      return records ? handler(records, request, reply) : reply;
    });
  const post = (path, body, handler, schema = {}) =>
    app.post(path, { schema: { body, querystring: clientQuery, ...schema } }, async (request, reply) => {
      const records = mine(request, reply);
      return records ? handler(records, request, reply) : reply;
    });

  get("/rewards/vd_mobile/coupons", (records) => records.coupons);
  get("/rewards/vd_mobile/coupon-tasks", (records) => records.couponTasks);
  post(
    "/rewards/vd_mobile/coupons",
    objectBody({ couponId: { type: "string", minLength: 1 } }, ["couponId"]),
    (records, request, reply) => {
      const task = records.couponTasks.find((t) => t.couponId === request.body.couponId);
      if (!task) return refuse(reply, 404, "Not Found", "No task unlocks this coupon");
      records.couponTasks = records.couponTasks.filter((t) => t !== task);
      const coupon = sampleCoupon({
        icon: couponPicture(),
        uuid: `c-${randomBytes(6).toString("hex")}`,
        couponId: task.couponId,
        value: task.value,
        currency: task.currency,
        productId: task.productId,
        productName: task.productName,
        unlockContext: task.type,
        expiry: isoDay(30),
      });
      records.coupons.push(coupon);
      return coupon;
    },
  );
  get("/rewards/vd_mobile/referral-code", (records) => ({
    referralCode: records.referralCode,
    referralLink: records.referralLink,
  }));
  // Referral shares: one per share the farmer makes, each naming the place in the app it was made from, its link
  // carrying the farmer's code and that place.
  post(
    "/farming/vd_mobile/referrals",
    objectBody(
      { channel: { type: "string", maxLength: 64 }, source: { type: "string", minLength: 1, maxLength: 64 } },
      ["source"],
    ),
    (records, request) => {
      const { source } = request.body;
      const share = {
        uuid: `ref-${randomBytes(6).toString("hex")}`,
        code: records.referralCode,
        link: `${records.referralLink}&source=${encodeURIComponent(source)}`,
        completedCount: 0,
        source,
        content: null,
      };
      (records.referrals ??= []).push(share);
      return share;
    },
  );
  get("/farming/vd_mobile/referrals", (records) => records.referrals ?? []);
  get("/rewards/vd_mobile/referral-campaign", (_records, request) => {
    const money = moneyOf(request.query);
    return {
      ...rewards().campaign,
      currency: money.currency,
      maxReferrerAmount: money.referrer,
      maxRefereeAmount: money.referee,
    };
  });
  get("/rewards/vd_mobile/redeems", (records) => records.redeems);
  post(
    "/rewards/vd_mobile/apply-referral-code",
    objectBody({ referralCode: { type: "string", maxLength: 64 }, phoneNumber: { type: "string", maxLength: 32 } }, [
      "referralCode",
    ]),
    (records, request) => {
      const known = state.referralCodes.includes(request.body.referralCode);
      const redeemStatus = known && !records.redeemed;
      if (redeemStatus) records.redeemed = true;
      const money = moneyOf(request.query);
      return { redeemStatus, redeemAmount: redeemStatus ? `${money.currency}${money.referee}` : null };
    },
  );

  // The loyalty platform's user token; an unknown country is refused as the platform does.
  post(
    "/rewards/vd/loyalty/onboard",
    objectBody({ country: { type: "string", pattern: "^[A-Z]{2}$" } }, ["country"]),
    () => {
      const token = `perx-${randomBytes(12).toString("hex")}`;
      rewards().loyaltyTokens.push(token);
      return {
        access_token: token,
        token_type: "Bearer",
        refresh_token: `perx-refresh-${randomBytes(8).toString("hex")}`,
        expires_in: LOYALTY_TOKEN_SECONDS,
        scope: "user",
        tenant: "verdaloo",
      };
    },
  );
  // A reward trigger; kept so tests can see what was sent.
  post(
    "/rewards/vd/loyalty/v2/trigger",
    objectBody(
      {
        properties: objectBody({ custom_event_name: { type: "string", minLength: 1 } }, ["custom_event_name"]),
        country: { type: "string", minLength: 1 },
      },
      ["properties", "country"],
    ),
    (_records, request) => {
      rewards().triggers.push({ userId: request.headers.orvane_user_id ?? null, ...request.body });
      return { success: true };
    },
  );
  get(
    "/rewards/vd/loyalty/v2/campaigns",
    (_records, request) => {
      const offset = Number(request.query.offset ?? 0);
      const limit = Number(request.query.limit ?? 20);
      const all = rewards().loyaltyCampaigns;
      const data = all.slice(offset, offset + limit);
      return { data, meta: { count: all.length, size: data.length, page: 1, total_pages: 1, order: null, type: null } };
    },
    { headers: userHeader },
  );

  // The first loyalty channel (Thailand's older campaign list), which the app opens only with the app-update
  // record's loyalty switch on: its notifications, the vouchers and campaign behind a loyalty token, the capture.
  get("/rewards/vd/loyalty/notifications", () => state.campaignNotifications ?? []);
  const knownLoyaltyToken = (value) => rewards().loyaltyTokens.includes(String(value ?? "").replace(/^Bearer\s+/i, ""));
  post(
    "/rewards/vd/loyalty/vouchers",
    objectBody({ perxAuthorization: { type: "string", minLength: 1, maxLength: 512 } }, ["perxAuthorization"]),
    (_records, request, reply) => {
      if (!knownLoyaltyToken(request.body.perxAuthorization))
        return refuse(reply, 401, "Unauthorized", "Unknown token");
      const data = [{ id: 1, name: "Seed voucher", state: "issued", voucher_code: "VRD-SEED-1", valid_to: isoDay(30) }];
      return { data, meta: { count: 1, size: 1, page: 1, total_pages: 1, order: null, type: null } };
    },
  );
  get("/rewards/vd/loyalty/campaign", (_records, request, reply) => {
    if (!knownLoyaltyToken(request.headers["perx-authorization"])) {
      return refuse(reply, 401, "Unauthorized", "Unknown token");
    }
    return {
      id: 7,
      name: "Rice season",
      state: "active",
      begins_at: isoDay(-10),
      ends_at: isoDay(80),
      active_at: null,
    };
  });
  post(
    "/rewards/vd/loyalty/trigger",
    objectBody(
      { flowName: { type: "string", minLength: 1 }, action: { type: "string" }, country: { type: "string" } },
      ["flowName", "country"],
    ),
    (_records, request) => {
      rewards().triggers.push({ version: 1, ...request.body });
      return { success: true };
    },
  );

  // The delivery address of a physical reward: its areas, the caller's saved address and its save.
  post(
    "/rewards/vd/loyalty/lookup-address",
    objectBody(
      {
        country: { type: "string", maxLength: 2 },
        level1: { type: "string", minLength: 1, maxLength: 64 },
        level2: { type: "string", minLength: 1, maxLength: 64 },
      },
      ["country"],
    ),
    (_records, request) => areasOf(request.body, String(request.query.language ?? "en")),
  );
  post(
    "/rewards/vd/loyalty/v2/address/lookup",
    objectBody({ farmer_ids: { type: "array", items: { type: "string", maxLength: 128 }, maxItems: 20 } }, [
      "farmer_ids",
    ]),
    (records, request) => ({
      results: records.deliveryAddress
        ? [{ userId: request.body.farmer_ids[0] ?? "me", address: records.deliveryAddress }]
        : [],
      meta: {},
    }),
  );
  const text = (maxLength) => ({ type: "string", maxLength });
  post(
    "/rewards/vd/loyalty/address",
    objectBody(
      {
        country: { type: "string", pattern: "^[A-Z]{2}$" },
        name: text(200),
        phoneNumber: text(32),
        contactName: { type: "string", minLength: 1, maxLength: 200 },
        contactPhoneNumber: { type: "string", pattern: "^\\+[0-9]{6,16}$" },
        postalCode: { type: "string", pattern: "^[0-9]{1,10}$" },
        address: { type: "string", minLength: 1, maxLength: 500 },
        level1Name: text(200),
        level2Name: text(200),
        level3Name: text(200),
      },
      ["country", "name", "phoneNumber", "contactName", "contactPhoneNumber"],
    ),
    (records, request, reply) => {
      const b = request.body;
      if (b.country !== "ID" && !(b.postalCode && b.address && b.level1Name && b.level2Name && b.level3Name)) {
        return refuse(reply, 400, "Bad Request", "The full address is required");
      }
      // The contact given on the form is the one the reward goes to, so it is what the lookup answers.
      records.deliveryAddress = {
        name: b.contactName,
        phoneNumber: b.contactPhoneNumber,
        contactName: b.contactName,
        contactPhoneNumber: b.contactPhoneNumber,
        level1Name: b.level1Name ?? "",
        level2Name: b.level2Name ?? "",
        level3Name: b.level3Name ?? "",
        address: b.address ?? "",
        postalCode: b.postalCode ?? "",
      };
      rewards().savedAddresses.push({ country: b.country, postalCode: b.postalCode ?? null });
      return records.deliveryAddress;
    },
  );
  get("/rewards/vd/loyalty/v2/notifications", () => state.loyaltyNotifications, { headers: userHeader });
  post(
    "/rewards/vd/loyalty/notifications",
    objectBody({ notificationIds: { type: "array", items: { type: "string" }, maxItems: 200 } }, ["notificationIds"]),
    (_records, request) => {
      const ids = new Set(request.body.notificationIds);
      rewards().readNotificationIds.push(...ids);
      state.loyaltyNotifications = state.loyaltyNotifications.filter((n) => !ids.has(n?.id));
      return { success: true };
    },
  );
}

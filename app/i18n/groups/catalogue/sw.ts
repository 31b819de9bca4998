import type { GroupTable } from "../types";
import type en from "./en";

const sw: GroupTable<typeof en> = {
  myCoupons: {
    claimed: "Imedaiwa",
    claimedOn: "Imedaiwa tarehe {{date}}",
    expiredOn: "Muda wake uliisha tarehe {{date}}",
    expiringIn: "Muda wake unaisha baada ya siku {{days}}",
    validTill: "Halali hadi {{date}}",
    redeemableAt: "Inatumika kwa {{retailer}} pekee",
  },
  coupons: {
    couponTitle: "Punguzo la {{currency}}{{amount}} kwa bidhaa za {{productName}}",
  },
  catalogue: {
    placeholder: "Kishika nafasi",
    field: "Sehemu",
  },
  myCouponsScreen: {
    totalAwardedCouponsTitle: "Jumla ya Kuponi Ulizotunukiwa",
  },
};

export default sw;

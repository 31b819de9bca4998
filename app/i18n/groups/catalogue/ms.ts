import type { GroupTable } from "../types";
import type en from "./en";

const ms: GroupTable<typeof en> = {
  myCoupons: {
    claimed: "Telah dituntut",
    claimedOn: "Dituntut pada {{date}}",
    expiredOn: "Tamat tempoh pada {{date}}",
    expiringIn: "Tamat tempoh dalam {{days}} hari",
    validTill: "Sah hingga {{date}}",
    redeemableAt: "Hanya boleh ditebus di {{retailer}}",
  },
  coupons: {
    couponTitle: "Diskaun {{currency}}{{amount}} untuk produk {{productName}}",
  },
  catalogue: {
    placeholder: "Teks contoh",
    field: "Medan",
  },
  myCouponsScreen: {
    totalAwardedCouponsTitle: "Jumlah Kupon yang Diberikan",
  },
};

export default ms;

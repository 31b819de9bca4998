import type { GroupTable } from "../types";
import type en from "./en";

const id: GroupTable<typeof en> = {
  myCoupons: {
    claimed: "Sudah diklaim",
    claimedOn: "Diklaim pada {{date}}",
    expiredOn: "Kedaluwarsa pada {{date}}",
    expiringIn: "Kedaluwarsa dalam {{days}} hari",
    validTill: "Berlaku hingga {{date}}",
    redeemableAt: "Hanya dapat ditukar di {{retailer}}",
  },
  coupons: {
    couponTitle: "Potongan {{currency}}{{amount}} untuk produk {{productName}}",
  },
  catalogue: {
    placeholder: "Teks contoh",
    field: "Kolom",
  },
  myCouponsScreen: {
    totalAwardedCouponsTitle: "Total Kupon yang Diberikan",
  },
};

export default id;

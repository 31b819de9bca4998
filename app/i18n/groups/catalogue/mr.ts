import type { GroupTable } from "../types";
import type en from "./en";

const mr: GroupTable<typeof en> = {
  myCoupons: {
    claimed: "मिळवले",
    claimedOn: "{{date}} रोजी मिळवले",
    expiredOn: "{{date}} रोजी कालबाह्य झाले",
    expiringIn: "{{days}} दिवसांत कालबाह्य होईल",
    validTill: "{{date}} पर्यंत वैध",
    redeemableAt: "फक्त {{retailer}} येथे वापरता येईल",
  },
  coupons: {
    couponTitle: "{{productName}} उत्पादनांवर {{currency}}{{amount}} सूट",
  },
  catalogue: {
    placeholder: "प्लेसहोल्डर",
    field: "फील्ड",
  },
  myCouponsScreen: {
    totalAwardedCouponsTitle: "एकूण मिळालेले कूपन",
  },
};

export default mr;

import type { GroupTable } from "../types";
import type en from "./en";

const hi: GroupTable<typeof en> = {
  myCoupons: {
    claimed: "प्राप्त किया गया",
    claimedOn: "{{date}} को प्राप्त किया",
    expiredOn: "{{date}} को समाप्त हो गया",
    expiringIn: "{{days}} दिनों में समाप्त हो रहा है",
    validTill: "{{date}} तक मान्य",
    redeemableAt: "केवल {{retailer}} पर भुनाया जा सकता है",
  },
  coupons: {
    couponTitle: "{{productName}} उत्पादों पर {{currency}}{{amount}} की छूट",
  },
  catalogue: {
    placeholder: "प्लेसहोल्डर",
    field: "फ़ील्ड",
  },
  myCouponsScreen: {
    totalAwardedCouponsTitle: "कुल प्राप्त कूपन",
  },
};

export default hi;

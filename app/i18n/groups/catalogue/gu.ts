import type { GroupTable } from "../types";
import type en from "./en";

const gu: GroupTable<typeof en> = {
  myCoupons: {
    claimed: "મેળવેલ",
    claimedOn: "{{date}}ના રોજ મેળવેલ",
    expiredOn: "{{date}}ના રોજ સમાપ્ત થયું",
    expiringIn: "{{days}} દિવસમાં સમાપ્ત થશે",
    validTill: "{{date}} સુધી માન્ય",
    redeemableAt: "ફક્ત {{retailer}} પર વાપરી શકાય",
  },
  coupons: {
    couponTitle: "{{productName}} ઉત્પાદનો પર {{currency}}{{amount}}ની છૂટ",
  },
  catalogue: {
    placeholder: "પ્લેસહોલ્ડર",
    field: "ફીલ્ડ",
  },
  myCouponsScreen: {
    totalAwardedCouponsTitle: "કુલ મળેલ કૂપન",
  },
};

export default gu;

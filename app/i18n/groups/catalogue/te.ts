import type { GroupTable } from "../types";
import type en from "./en";

const te: GroupTable<typeof en> = {
  myCoupons: {
    claimed: "పొందారు",
    claimedOn: "{{date}}న పొందారు",
    expiredOn: "{{date}}న గడువు ముగిసింది",
    expiringIn: "{{days}} రోజుల్లో గడువు ముగుస్తుంది",
    validTill: "{{date}} వరకు చెల్లుతుంది",
    redeemableAt: "{{retailer}} వద్ద మాత్రమే వినియోగించవచ్చు",
  },
  coupons: {
    couponTitle: "{{productName}} ఉత్పత్తులపై {{currency}}{{amount}} తగ్గింపు",
  },
  catalogue: {
    placeholder: "ప్లేస్‌హోల్డర్",
    field: "ఫీల్డ్",
  },
  myCouponsScreen: {
    totalAwardedCouponsTitle: "మొత్తం పొందిన కూపన్లు",
  },
};

export default te;

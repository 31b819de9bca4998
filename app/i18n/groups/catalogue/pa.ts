import type { GroupTable } from "../types";
import type en from "./en";

const pa: GroupTable<typeof en> = {
  myCoupons: {
    claimed: "ਪ੍ਰਾਪਤ ਕੀਤਾ",
    claimedOn: "{{date}} ਨੂੰ ਪ੍ਰਾਪਤ ਕੀਤਾ",
    expiredOn: "{{date}} ਨੂੰ ਮਿਆਦ ਖਤਮ ਹੋ ਗਈ",
    expiringIn: "{{days}} ਦਿਨਾਂ ਵਿੱਚ ਮਿਆਦ ਖਤਮ ਹੋ ਰਹੀ ਹੈ",
    validTill: "{{date}} ਤੱਕ ਵੈਧ",
    redeemableAt: "ਸਿਰਫ਼ {{retailer}} 'ਤੇ ਵਰਤਿਆ ਜਾ ਸਕਦਾ ਹੈ",
  },
  coupons: {
    couponTitle: "{{productName}} ਉਤਪਾਦਾਂ 'ਤੇ {{currency}}{{amount}} ਦੀ ਛੋਟ",
  },
  catalogue: {
    placeholder: "ਪਲੇਸਹੋਲਡਰ",
    field: "ਖੇਤਰ",
  },
  myCouponsScreen: {
    totalAwardedCouponsTitle: "ਕੁੱਲ ਪ੍ਰਾਪਤ ਕੂਪਨ",
  },
};

export default pa;

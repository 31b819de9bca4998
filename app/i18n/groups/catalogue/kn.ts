import type { GroupTable } from "../types";
import type en from "./en";

const kn: GroupTable<typeof en> = {
  myCoupons: {
    claimed: "ಪಡೆಯಲಾಗಿದೆ",
    claimedOn: "{{date}} ರಂದು ಪಡೆಯಲಾಗಿದೆ",
    expiredOn: "{{date}} ರಂದು ಅವಧಿ ಮುಗಿದಿದೆ",
    expiringIn: "{{days}} ದಿನಗಳಲ್ಲಿ ಅವಧಿ ಮುಗಿಯುತ್ತದೆ",
    validTill: "{{date}} ವರೆಗೆ ಮಾನ್ಯ",
    redeemableAt: "{{retailer}} ನಲ್ಲಿ ಮಾತ್ರ ಬಳಸಬಹುದು",
  },
  coupons: {
    couponTitle: "{{productName}} ಉತ್ಪನ್ನಗಳ ಮೇಲೆ {{currency}}{{amount}} ರಿಯಾಯಿತಿ",
  },
  catalogue: {
    placeholder: "ಪ್ಲೇಸ್‌ಹೋಲ್ಡರ್",
    field: "ಕ್ಷೇತ್ರ",
  },
  myCouponsScreen: {
    totalAwardedCouponsTitle: "ಒಟ್ಟು ಪಡೆದ ಕೂಪನ್‌ಗಳು",
  },
};

export default kn;

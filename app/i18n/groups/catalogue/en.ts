// The coupon card's captions and the awarded-coupons total, drawn by the component catalogue.
const en = {
  myCoupons: {
    claimed: "Claimed",
    claimedOn: "Claimed on {{date}}",
    expiredOn: "Expired on {{date}}",
    expiringIn: "Expiring in {{days}} days",
    validTill: "Valid till {{date}}",
    redeemableAt: "Redeemable only at {{retailer}}",
  },
  coupons: {
    couponTitle: "{{currency}}{{amount}} off on {{productName}} products",
  },
  catalogue: {
    placeholder: "Placeholder",
    field: "Field",
  },
  myCouponsScreen: {
    totalAwardedCouponsTitle: "Total Awarded Coupons",
  },
};

export default en;

import type { GroupTable } from "../types";
import type en from "./en";

const bn: GroupTable<typeof en> = {
  myCoupons: {
    claimed: "দাবি করা হয়েছে",
    claimedOn: "{{date}} তারিখে দাবি করা হয়েছে",
    expiredOn: "{{date}} তারিখে মেয়াদ শেষ হয়েছে",
    expiringIn: "{{days}} দিনের মধ্যে মেয়াদ শেষ হচ্ছে",
    validTill: "{{date}} পর্যন্ত বৈধ",
    redeemableAt: "শুধুমাত্র {{retailer}}-এ ব্যবহারযোগ্য",
  },
  coupons: {
    couponTitle: "{{productName}} পণ্যে {{currency}}{{amount}} ছাড়",
  },
  catalogue: {
    placeholder: "প্লেসহোল্ডার",
    field: "ক্ষেত্র",
  },
  myCouponsScreen: {
    totalAwardedCouponsTitle: "মোট প্রাপ্ত কুপন",
  },
};

export default bn;

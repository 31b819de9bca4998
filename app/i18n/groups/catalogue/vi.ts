import type { GroupTable } from "../types";
import type en from "./en";

const vi: GroupTable<typeof en> = {
  myCoupons: {
    claimed: "Đã nhận",
    claimedOn: "Đã nhận ngày {{date}}",
    expiredOn: "Hết hạn ngày {{date}}",
    expiringIn: "Hết hạn sau {{days}} ngày",
    validTill: "Có hiệu lực đến {{date}}",
    redeemableAt: "Chỉ đổi được tại {{retailer}}",
  },
  coupons: {
    couponTitle: "Giảm {{currency}}{{amount}} cho sản phẩm {{productName}}",
  },
  catalogue: {
    placeholder: "Văn bản mẫu",
    field: "Trường",
  },
  myCouponsScreen: {
    totalAwardedCouponsTitle: "Tổng số phiếu giảm giá được tặng",
  },
};

export default vi;

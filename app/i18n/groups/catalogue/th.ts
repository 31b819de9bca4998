import type { GroupTable } from "../types";
import type en from "./en";

const th: GroupTable<typeof en> = {
  myCoupons: {
    claimed: "รับสิทธิ์แล้ว",
    claimedOn: "รับสิทธิ์เมื่อ {{date}}",
    expiredOn: "หมดอายุเมื่อ {{date}}",
    expiringIn: "จะหมดอายุใน {{days}} วัน",
    validTill: "ใช้ได้ถึง {{date}}",
    redeemableAt: "ใช้ได้เฉพาะที่ {{retailer}}",
  },
  coupons: {
    couponTitle: "ส่วนลด {{currency}}{{amount}} สำหรับผลิตภัณฑ์ {{productName}}",
  },
  catalogue: {
    placeholder: "ข้อความตัวอย่าง",
    field: "ช่องข้อมูล",
  },
  myCouponsScreen: {
    totalAwardedCouponsTitle: "คูปองที่ได้รับทั้งหมด",
  },
};

export default th;

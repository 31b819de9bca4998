/*
 * Provides the Thai wording for store search, best sellers and the move to the online shop, in one
 * nested object whose layout is typed from the English table. The singular and plural keys hold
 * the same text, because Thai nouns do not change with number: 1 and 3 give "1 ร้าน" and "3 ร้าน".
 * Both keys stay in place since a reader may ask for either. The chooser titles contain no
 * markers, so values passed to them do not show.
 */
import type { GroupTable } from "../types";
import type en from "./en";

// The chooser titles name their level in words.
const th: GroupTable<typeof en> = {
  nearbyStores: {
    title: "ร้านค้าใกล้คุณ",
    shops: "{{count}} ร้าน",
    shop: "{{count}} ร้าน",
    viewAll: "ดูทั้งหมด",
    products: "สินค้า",
    product: "สินค้า",
    services: "บริการ",
    service: "บริการ",
    storePickup: "รับที่ร้าน",
    and: "และ",
    distanceAway: "ห่างออกไป {{distance}}",
    retryErrorMessage: "โหลดไม่สำเร็จ โปรดแตะรีเฟรช",
    emptyShopsTitle: "ไม่มีร้านค้าใกล้คุณ",
    emptyShopsDescription: "ลองค้นหาสถานที่อื่น",
    goBackButton: "ย้อนกลับ",
    supportDelivery: "มีบริการจัดส่ง",
  },
  popularProducts: {
    title: "สินค้าขายดี",
    none: "ยังไม่มีสินค้าขายดีให้แสดง",
    products: "{{count}} รายการ",
    product: "{{count}} รายการ",
  },
  storeLocatorScreen: {
    info: "ข้อมูลเพิ่มเติม",
    screenTitle: "ค้นหาร้านค้าใกล้เคียง",
    numberOfPlaces: "{{number}} แห่ง",
    chooseState: "เลือกจังหวัด",
    chooseDistrict: "เลือกอำเภอ",
    chooseTown: "เลือกตำบล",
    all: "ทั้งหมด",
  },
  kedaro: {
    banner: {
      title: "ตอนนี้คุณซื้อปุ๋ยออนไลน์ได้แล้ว!",
      action: "ดูเพิ่มเติม",
    },
  },
  stores: {
    all_stores: "ร้านค้าทั้งหมด",
    stores: "ร้านค้า",
    not_found: "ไม่พบผลลัพธ์!",
    use_different_keywords: "โปรดลองใช้คำค้นอื่น",
    away: "ห่างออกไป {{distance}} กม.",
    view_map: "ดูแผนที่",
    call: "โทร",
    filter: "ตัวกรอง",
    select_state: "เลือกรัฐ",
    search_state: "ค้นหารัฐ",
  },
  fertilizerCalculator: {
    whatIsVuduzuZuvuroScreen: {
      description: "เลือกดูปุ๋ย สั่งซื้อออนไลน์ แล้วไปรับได้ที่\nร้านที่ใกล้คุณที่สุด",
      thirtyThousandPlus: "30,000+",
      farmersUsingKedaro: "เกษตรกรกำลังใช้ Orvane Kedaro",
      toolTipText: "คูปอง Verdaloo ใช้แลกออนไลน์ไม่ได้",
      doNotShowAgain: "ไม่ต้องแสดงอีก",
      buttonTitle: "ไปที่ Kedaro",
      popUpTitle: "กำลังพาไปยังเว็บไซต์ของ Kedaro",
      popUpSubtitle: "ตำแหน่งแปลงของคุณใช้ค้นหาร้านที่ใกล้คุณที่สุด",
    },
    vuduzuZuvuroScreen: {
      backToVerdaloo: "กลับไปที่ Verdaloo",
      loadingKedaro: "กำลังโหลด Kedaro",
    },
  },
};

/**
 * const fixes the binding but does not freeze the object, and importers of this module share the
 * one instance, so a text changed by one of them would change for the others.
 */
export default th;

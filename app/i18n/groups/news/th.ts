import type { GroupTable } from "../types";
import type en from "./en";

const th: GroupTable<typeof en> = {
  news: {
    title: "ข่าว",
    newsfeed: "ฟีดข่าว",
    readMore: "อ่านเพิ่มเติม",
    authorBy: "โดย {{author}}",
    like: "{{count}} ถูกใจ",
    likes: "{{count}} ถูกใจ",
    article: "บทความ",
    recommendedProducts: "ผลิตภัณฑ์ที่แนะนำ",
    recommendedProductsDescription:
      "เพื่อการประเมินที่แม่นยำ โปรดปรึกษานักวิชาการเกษตรของ Orvane ในพื้นที่ของคุณเกี่ยวกับผลิตภัณฑ์ที่เหมาะสมและปริมาณที่ต้องใช้",
    onward: "เป็นต้นไป",
    shareMessage: "ดูโพสต์นี้บนฟีดข่าว Orvane Verdaloo {{link}}",
    regionLanguageChangeErrorMessage: "บทความนี้ไม่มีในภูมิภาคหรือภาษาของคุณ",
    dismiss: "ปิด",
    filterTitle: "ตัวกรอง",
    save: "บันทึก",
    filterByCategory: "กรองตาม{{category}}",
    emptyScreenHeader: "บทความข่าวจะมาเร็ว ๆ นี้!",
    emptyScreenTitle: "โปรดติดตาม! เรากำลังนำเสนอข่าวล่าสุดสำหรับเกษตรกร!",
    filter: {
      emptyTitle: "ไม่พบบทความ",
      emptyBody: "ลองใช้ตัวกรองอื่นเพื่อดูเนื้อหาเพิ่มเติม",
      reset: "รีเซ็ตตัวกรอง",
      crop: "พืช",
      state: "รัฐ",
      region: "ภูมิภาค",
      province: "จังหวัด",
      county: "อำเภอ",
      animal: "สัตว์",
      all: "ทั้งหมด",
    },
    actions: {
      like: "ถูกใจ",
      unlike: "เลิกถูกใจ",
      share: "แชร์",
      back: "กลับ",
      linkCopied: "คัดลอกลิงก์สำหรับแชร์แล้ว",
    },
  },
};

export default th;

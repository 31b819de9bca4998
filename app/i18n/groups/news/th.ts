/*
 * Provides the Thai labels and messages of the news group, checked against the English table's
 * type without loading its texts.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * The failure texts end without a full stop, as Thai normally does, and a space parts the two
 * sentences of `shareFailed`. The viewer's position gives "2 จาก 5".
 */
const th: GroupTable<typeof en> = {
  news: {
    actions: {
      like: "ถูกใจ",
      unlike: "เลิกถูกใจ",
      share: "แชร์",
      back: "ย้อนกลับ",
      linkCopied: "คัดลอกลิงก์สำหรับแชร์แล้ว",
      shareFailed: "ไม่สามารถแชร์โพสต์นี้ได้ โปรดลองอีกครั้ง",
    },
    video: {
      start: "เล่นวิดีโอ",
      play: "เล่น",
      pause: "หยุดชั่วคราว",
      mute: "ปิดเสียง",
      unmute: "เปิดเสียง",
      fullScreen: "เต็มจอ",
      position: "ตำแหน่งวิดีโอ",
      showControls: "แสดงปุ่มควบคุมวิดีโอ",
      embedded: "วิดีโอ",
      failed: "ไม่สามารถเล่นวิดีโอนี้ได้",
      retry: "ลองอีกครั้ง",
    },
    viewer: {
      open: "ดูรูปภาพเต็มจอ",
      close: "ปิด",
      zoomIn: "ขยาย",
      zoomOut: "ย่อ",
      position: "{{index}} จาก {{count}}",
      pictures: "รูปภาพ",
    },
    crops: {
      addFavourite: "บันทึกเป็นรายการโปรด",
      removeFavourite: "นำออกจากรายการโปรด",
    },
  },
};

/**
 * `GroupModule` looks for the table under `default`.
 */
export default th;

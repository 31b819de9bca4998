/*
 * Supplies the Thai wording for saving, viewing and deleting a farm's place and for the map
 * labels, typed by the English table but independent of it at run time.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * Thai is written without spaces between words, so {{crop}} and the anchor touch the text around
 * them on purpose: with ข้าว the saved message reads "บันทึกตำแหน่งแปลงสำหรับข้าวแล้ว". Adding
 * spaces there would show as gaps in the sentence.
 */
const th: GroupTable<typeof en> = {
  farmLocation: {
    screenTitle: "ตำแหน่งแปลง",
    findMe: "หาตำแหน่งของฉัน",
    viewDetailedForecast: "ดูพยากรณ์โดยละเอียด",
    placeholderText: "กรอกชื่อเมือง อำเภอ หรือรหัสไปรษณีย์",
    enableLocationText: "กรอกที่อยู่ใกล้เคียงหรือรหัสไปรษณีย์เพื่อเพิ่มตำแหน่งของคุณ",
    enableLocationTextWithLink:
      "<p class='paragraphClass'>คุณยังสามารถ<a class='linkClass' href='location'>เปิดบริการตำแหน่ง</a>เพื่อเพิ่มตำแหน่งปัจจุบันของคุณโดยอัตโนมัติ สะดวกและรวดเร็ว!</p>",
    farmLocationSnackbarTitle: "บันทึกตำแหน่งแปลงสำหรับ{{crop}}แล้ว",
    deleteFarmLocation: "ลบตำแหน่งแปลง",
    deleteFarmLocationConfirmation: "คุณแน่ใจหรือไม่ว่าต้องการลบตำแหน่งแปลง{{crop}}",
    unsubscribeDialogTitle: "การเปลี่ยนแปลงนี้จะยกเลิกการแจ้งเตือนสภาพอากาศของคุณ",
    unsubscribeDialogSubTitle: "หากต้องการรับการแจ้งเตือนสภาพอากาศ คุณต้องสมัครรับอีกครั้ง",
  },
  placeMap: {
    map: "แผนที่ตำแหน่ง",
    farmMap: "แผนที่ตำแหน่งแปลงของคุณ",
    farmPin: "ตำแหน่งแปลงของคุณ",
    delete: "ลบตำแหน่งแปลง",
  },
};

export default th;

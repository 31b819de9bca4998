/*
 * Carries the Thai texts for the shop area, from asking for a location through scanning and orders
 * to sending a product report. It is a single literal without functions, read by path after
 * import, and the type-only imports add nothing to the running program. Thai is written without
 * spaces between words, so the spaces inside these strings mark phrase or sentence breaks and
 * should not be stripped as stray. Sentences also carry no full stop, which means a space is often
 * the sole separator between two of them.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * Spaces at the edge of a value matter as well: scanQR "desc2-3" ends with one so that contact
 * details placed after it stand apart, and productQrScanner.popup.subtitle also ends with one. In
 * "desc2-2" the tag OndriText and its class are part of the value, so the text must go to
 * something that understands that tag, or the user would see it literally. The suffixed shop keys
 * use "สโตร์" where the plain ones use "ร้านค้า". A marker may move within a sentence to suit word
 * order, provided its name is unchanged: orderNumber 57 gives "คำสั่งซื้อ 57 สำเร็จแล้ว".
 */
const th: GroupTable<typeof en> = {
  nearbyStores: {
    retryText: "รีเฟรช",
  },
  kedaroPreCheck: {
    title: "ระบุตำแหน่งของคุณเพื่อเข้าใช้ร้านค้า",
    title_in: "ระบุตำแหน่งของคุณเพื่อเข้าใช้สโตร์",
    description: "ตำแหน่งของคุณช่วยให้เราแนะนำสินค้าจากร้านค้าใกล้คุณได้",
    allowButton: "เพิ่มตำแหน่ง",
    doLater: "ไว้ทีหลัง",
  },
  scanQR: {
    headerTitle: "สแกนสินค้า",
    title1: "ทำไมต้องสแกนถุง Orvane?",
    desc1: "สแกนคิวอาร์โค้ดบนถุงปุ๋ย Orvane เพื่อตรวจสอบว่าสินค้าได้รับการยืนยัน ติดต่อเราเพื่อขอความช่วยเหลือหากพบรหัสที่ไม่ถูกต้อง",
    cta1Label: "สแกนคิวอาร์โค้ด",
    title2: "ไม่มีคิวอาร์โค้ด?",
    "desc2-1": "หาคิวอาร์โค้ดบนถุงปุ๋ย Orvane ไม่เจอใช่ไหม แจ้งเราได้เลย ทีมสนับสนุนของเราจะช่วยคุณโดยเร็ว",
    "desc2-2": "<OndriText class='boldCaptionNormal'><b>โปรดทราบ:</b> ขณะนี้ยังไม่มีคิวอาร์โค้ดสำหรับสินค้าโฟเลกซา</OndriText>",
    "desc2-3": "สอบถามความช่วยเหลือได้ที่ ",
    cta2Label: "รายงานสินค้า",
    permissionDialog: {
      requestCamera: {
        title: "'Verdaloo' ต้องการเข้าถึงกล้อง",
        message: "แอปของเราใช้กล้องถ่ายภาพเพื่อการตรวจสอบและการให้คำแนะนำ",
        dontAllow: "ไม่อนุญาต",
        allow: "อนุญาต",
      },
      enabelAccess: {
        title: "เปิดการเข้าถึงกล้อง",
        message: "โปรดอนุญาตการเข้าถึงกล้องในการตั้งค่าเพื่อถ่ายภาพสำหรับการตรวจสอบและการให้คำแนะนำ",
        notNow: "ไม่ใช่ตอนนี้",
        gotoSetting: "ไปที่การตั้งค่า",
      },
    },
  },
  productQrScanner: {
    torch: "ไฟฉาย",
    info: "วิธีสแกน",
    title: "สแกนคิวอาร์",
    LocationModalPopup: {
      title: "ระบุตำแหน่งของคุณ",
      description: "ตำแหน่งของคุณช่วยให้เราดูแลคุณได้ดียิ่งขึ้น",
    },
    invalidQrPopup: {
      title: "คิวอาร์โค้ดไม่ถูกต้อง",
      subTitle: "ไม่สามารถยืนยันสินค้า Orvane ที่คุณสแกนได้ ติดต่อทีมสนับสนุนของเรา แล้วเราจะช่วยคุณ",
      close: "ปิด",
      scanAgain: "สแกนอีกครั้ง",
      reportProduct: "รายงานสินค้า",
    },
    validQrPopup: {
      title: "ยืนยันคิวอาร์โค้ดแล้ว",
      subTitle: "เรายินดีที่จะยืนยันว่าสินค้า Orvane ที่คุณซื้อเป็นของแท้",
      close: "ปิด",
      scanAgain: "สแกนอีกครั้ง",
    },
    popup: {
      subtitle: "สแกนคิวอาร์โค้ดบนถุงปุ๋ย Orvane เพื่อตรวจสอบว่าสินค้าได้รับการยืนยันจาก Orvane ",
      getStartedButton: "เริ่มต้น",
    },
    qrMaxLimit: "คุณสแกนคิวอาร์โค้ดครบจำนวนของวันนี้แล้ว ลองใหม่พรุ่งนี้",
    validatingQr: "กำลังตรวจสอบ... โปรดรอสักครู่",
  },
  myOrders: {
    orderFulfilledDialog: {
      title: "คำสั่งซื้อสำเร็จแล้ว",
      body: "คำสั่งซื้อ {{orderNumber}} สำเร็จแล้ว ดูรายละเอียดเพิ่มเติมในสรุปคำสั่งซื้อ",
      viewOrdersBtn: "ดูหน้าคำสั่งซื้อของฉัน",
    },
    orderCancelledDialog: {
      title: "คำสั่งซื้อถูกยกเลิก",
      body_orderAutoCancelled: "คำสั่งซื้อของคุณถูกยกเลิกเนื่องจากครบ 14 วันแล้ว ไปที่ร้านค้าเพื่อสั่งซื้ออีกครั้ง",
      body_IN_orderAutoCancelled: "คำสั่งซื้อของคุณถูกยกเลิกเนื่องจากครบ 14 วันแล้ว ไปที่สโตร์เพื่อสั่งซื้ออีกครั้ง",
      body: "คำสั่งซื้อของคุณถูกยกเลิกแล้ว โปรดไปที่ร้านค้าเพื่อสั่งซื้ออีกครั้ง",
      body_IN: "คำสั่งซื้อของคุณถูกยกเลิกแล้ว โปรดไปที่สโตร์เพื่อสั่งซื้ออีกครั้ง",
      gotoShop: "ไปที่ร้านค้า",
      goToShop_IN: "ไปที่สโตร์",
    },
    orderFetchFailedDialog: {
      title: "เกิดข้อผิดพลาด",
      body: "เราไม่พบสิ่งที่คุณกำลังมองหา โปรดลองค้นหาคำสั่งซื้อในหน้า “คำสั่งซื้อของฉัน”",
      viewOrdersBtn: "ดูหน้าคำสั่งซื้อของฉัน",
    },
  },
  farmerQrCode: {
    qrCode: "คิวอาร์โค้ดของคำสั่งซื้อ",
    copyOrderId: "คัดลอกรหัสคำสั่งซื้อ",
    payViaMpesa: "ชำระผ่านเอ็มเปซา",
    subtotal: "ยอดรวมย่อย",
    total: "ยอดรวม",
    orderId: "รหัสคำสั่งซื้อ",
    discount: "ส่วนลด",
    showQrDescription: "แสดงคิวอาร์นี้ให้เจ้าของร้านเพื่อรับคำสั่งซื้อของคุณ",
    retailerDistanceInMeters: "ห่างไป {{number}} ม.",
    retailerDistanceInKiloMeters: "ห่างไป {{number}} กม.",
  },
  profile: {
    myOrders: {
      pending: "รอดำเนินการ",
      accepted: "ยอมรับแล้ว",
      delivered: "จัดส่งแล้ว",
    },
  },
  reportProduct: {
    productPhoto: "รูปสินค้า",
    receiptPhoto: "รูปใบเสร็จ",
    gallery: "เลือกจากแกลเลอรี",
    title: "รายงานสินค้า",
    photoCapture: "ถ่ายภาพ",
    form: {
      desc: {
        title: "กรอกรายละเอียดในช่องด้านล่าง",
        subTitle: "ทีมสนับสนุนของเราจะติดต่อกลับเพื่อช่วยแก้ไขปัญหานี้",
      },
      shopDesc: "รายละเอียดร้านค้าปลีก",
      name: "ชื่อร้านค้าปลีก",
      state: "เลือกจังหวัด",
      district: "เลือกอำเภอ",
      uploadReceiptPhoto: {
        title: "อัปโหลดใบเสร็จของคุณ",
        desc: "อัปโหลดใบเสร็จของสินค้า Orvane ที่คุณกำลังรายงาน",
        btn: "อัปโหลดรูปใบเสร็จ",
      },
      productInfo: "ข้อมูลสินค้า",
      productName: "ชื่อสินค้า",
      uploadProductPhotoTitle: "อัปโหลดสินค้าของคุณ",
      helpText: "ถ่ายและอัปโหลดรูปสินค้า Orvane ที่คุณพบปัญหา",
      productPhoto: "อัปโหลดรูปสินค้า",
      btn: "ส่งรายงาน",
    },
    selectState: "เลือกจังหวัด",
    searchState: "ค้นหาจังหวัด",
    areasFailed: "โหลดรายชื่อจังหวัดและอำเภอไม่ได้ จึงยังไม่ได้กรอกจังหวัดของคุณ",
    selectDistrict: "เลือกอำเภอ",
    photoReCapture: "ถ่ายใหม่",
    dailyLimit: "ส่งรายงานครบจำนวนต่อวันแล้ว! ลองใหม่พรุ่งนี้",
    errorClipboard: "เกิดข้อผิดพลาด กดส่งรายงานอีกครั้ง",
    copyClipboardBtn: "ปิด",
    submitted: {
      title: "ส่งสำเร็จ",
      subtitle:
        "<p class='captionText'>เราได้รับรายงานของคุณแล้ว และ <br/>ฝ่ายบริการลูกค้าจะติดต่อ <br/>คุณในไม่ช้า โปรดเก็บ <br/>หมายเลขอ้างอิง: <a href='{{zendeskId}}' aria-label='product_report_zendesk_id' class='linkClass'>{{zendeskId}}</a> ไว้ใช้ในภายหลัง</p>",
      btnText2: "ติดต่อฝ่ายสนับสนุน",
    },
    copyClipboard: "คัดลอกไปยังคลิปบอร์ดแล้ว",
  },
};

/**
 * The limits mentioned in the texts are wording, not settings: qrMaxLimit and dailyLimit say the
 * day's quota is used up without giving a figure, and the auto-cancel bodies spell out 14 days.
 * Nothing here enforces them, so the code that does must be kept in step by hand. In the report
 * group, form.state, selectState and searchState speak of "จังหวัด" and the district keys of
 * "อำเภอ"; areasFailed uses both words, so a change of term has to reach it too. errorClipboard
 * repeats the label of form.btn, "ส่งรายงาน", for the same reason.
 */
export default th;

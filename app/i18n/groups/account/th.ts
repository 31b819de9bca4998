import type { GroupTable } from "../types";
import type { AccountTexts } from "./en";

const texts: GroupTable<AccountTexts> = {
  feedback: {
    categoryTypes: {
      chooseYourCategory: "เลือกหมวดหมู่ของคุณ*",
      issues: "ปัญหา",
      feedback: "ความคิดเห็น",
    },
    text: "แบ่งปันความคิดเห็นของคุณ",
    subTitle: "บอกเราว่าคุณรู้สึกอย่างไรกับแอปนี้",
    emailReqErrorMsg: "กรุณากรอกอีเมล",
    emailNotValidErrorMsg: "กรุณากรอกอีเมลให้ถูกต้อง",
    categoryReqErrorMsg: "กรุณาเลือกหมวดหมู่",
    sendFailedErrorMsg: "ส่งความคิดเห็นของคุณไม่สำเร็จ กรุณาตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง",
    snackBarTitle: "ขอบคุณสำหรับคำตอบของคุณ",
    placeholder: {
      email: "อีเมล*",
      description: "รายละเอียด",
      descriptionRequired: "รายละเอียด*",
    },
    button: {
      cancel: "ยกเลิก",
    },
  },
  profile: {
    getSupportTitle: "ขอความช่วยเหลือ",
    profileScreenTitle: "โปรไฟล์",
    myOrdersTitle: "คำสั่งซื้อของฉัน",
    rewardCampaign: "แคมเปญรางวัล",
    deliveryAddressTitle: "ที่อยู่จัดส่ง",
    scanProducts: "สแกนสินค้า",
    about: {
      aboutUs: "เกี่ยวกับเรา",
      aboutOrvane: "เกี่ยวกับ Orvane",
      aboutUsContent:
        "<div class='bodyClass'><br>Orvane มุ่งช่วยให้โลกมีอาหารเพียงพออย่างมีความรับผิดชอบ หลายชั่วอายุคนที่ Orvane ทำงานเคียงข้างเกษตรกร เพื่อปลูกพืชให้ได้ผลผลิตมากขึ้นบนที่ดินเดิม พร้อมดูแลดิน น้ำ และอากาศ<br><br>หัวใจสำคัญคือการให้ธาตุอาหารพืชอย่างถูกต้อง ปุ๋ยและคำแนะนำของ Orvane ช่วยให้พืชแต่ละต้นได้รับธาตุอาหารที่ต้องการ ในเวลาที่เหมาะสมและในปริมาณที่พอดี ผลผลิตจึงเพิ่มขึ้นและสูญเสียน้อยลง<br><br>ผ่าน Verdaloo นั้น Orvane นำเครื่องมือเกษตรดิจิทัลมาสู่เกษตรกรรายย่อย ทั้งคำแนะนำเรื่องสภาพอากาศและการฉีดพ่น คำแนะนำการปลูกพืช การอ่านสีใบ และแผนการใส่ปุ๋ยสำหรับแปลงของคุณเอง ในภาษาของคุณเอง</div>",
    },
    privacyAndLegal: "ความเป็นส่วนตัวและกฎหมาย",
    settings: "การตั้งค่า",
    language: "ภาษา",
    updateProfileScreen: {
      updateProfileSuccessTitle: "บันทึกสำเร็จ",
    },
    deleteAccount: "ลบบัญชี",
    logoutDialog: {
      title: "คุณแน่ใจหรือไม่ว่าต้องการออกจากระบบ",
    },
    coupon: "คูปอง",
    referral: {
      referFriendTitle: "แนะนำเพื่อน",
    },
  },
  settingsScreen: {
    screenTitle: "การตั้งค่า",
  },
  privacyAndLegalScreen: {
    screenTitle: "ความเป็นส่วนตัวและกฎหมาย",
    communication: {
      title: "การสื่อสาร",
      communicationsAndAdvertisingTitle: "การสื่อสารและการโฆษณา",
    },
    privacy: {
      title: "ความเป็นส่วนตัว",
      digitalFarmingTermsListTitle: "ข้อกำหนดการเกษตรดิจิทัล",
      privacyPolicyListTitle: "นโยบายความเป็นส่วนตัว",
    },
  },
  personalisedAdsScreen: {
    screenTitle: "โฆษณาที่ปรับให้เหมาะกับคุณ",
    toggle: {
      headerCaption: "จัดการประสบการณ์โฆษณาของคุณ",
    },
  },
  dataPrivacyPolicyScreen: {
    screenHighlight: "ดูว่า Orvane และพันธมิตรเก็บรวบรวมและใช้ข้อมูลอย่างไร",
  },
};

export default texts;

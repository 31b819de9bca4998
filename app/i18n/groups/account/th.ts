/*
 * Supplies the Thai wording for the account group as one nested object of plain strings, grouped
 * by the screen or dialog that each text belongs to. Nothing here runs beyond building that
 * object: there are no calls, no state that changes and no values filled into the sentences, so
 * each string is complete as written. The path out is the default export, which `all.ts` receives
 * as `accountTh` and stores at `groupTables.account.th`. The type imports tie the object to the
 * shape derived from `AccountTexts` while compiling and leave no trace in the running program.
 */
import type { GroupTable } from "../types";
import type { AccountTexts } from "./en";

/**
 * The asterisk in `chooseYourCategory`, `placeholder.email` and `descriptionRequired` is part of
 * the text itself, and `description` is the same label without it, so the two description keys are
 * not interchangeable. Thai normally ends sentences without a full stop and marks questions by
 * wording, which is why the log-out and deletion questions carry no question mark. Spaces separate
 * phrases rather than words, so they should not be tidied away. `pageSubtitle` is a single line
 * here, whereas the Telugu and Vietnamese tables put a `\n` inside it; code that splits this text
 * on a line break would get one piece for Thai.
 */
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
    profilePicture: "รูปโปรไฟล์",
    changeProfilePicture: "เปลี่ยนรูปโปรไฟล์",
    updateProfileScreen: {
      updateProfileSuccessTitle: "บันทึกสำเร็จ",
      updateProfileScreenTitle: "อัปเดตโปรไฟล์",
      fullName: "ชื่อ-นามสกุล",
      dateOfBirth: "วันเกิด",
      mobile: "มือถือ",
      saveFailed: "ไม่สามารถบันทึกโปรไฟล์ของคุณได้ โปรดตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง",
      saveFailedServer: "เซิร์ฟเวอร์ของเราบันทึกโปรไฟล์ของคุณไม่ได้ในขณะนี้ โปรดลองอีกครั้งในอีกสักครู่",
      sessionEnded: "คุณออกจากระบบแล้ว โปรดลงชื่อเข้าใช้อีกครั้งเพื่อบันทึกโปรไฟล์ของคุณ",
      signInAgain: "ลงชื่อเข้าใช้อีกครั้ง",
    },
    takePhotoScreen: {
      takePhoto: "ถ่ายรูป",
      noCamera: "ไม่สามารถเปิดกล้องได้ คุณสามารถเลือกรูปภาพแทนได้",
      choosePhoto: "เลือกรูปภาพ",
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
    deleteAccount: {
      title: "ลบบัญชี",
    },
    nextTitle: "ถัดไป",
    dontDeleteTitle: "ฉันไม่ต้องการลบ",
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
  deleteAccountScreen: {
    verdalooBenefitsList: {
      pageTitle: "คุณแน่ใจหรือไม่ว่าต้องการลบบัญชีของคุณ ",
      pageSubtitle: "การลบบัญชีหมายถึงการเสียสิทธิประโยชน์ของ Orvane Verdaloo เหล่านี้:",
      captionTitle1: "พยากรณ์อากาศเฉพาะพื้นที่ เพื่อเลือกเวลาที่เหมาะสำหรับการหว่าน การใส่ปุ๋ย และงานอื่น ๆ",
      captionTitle2: "แผนธาตุอาหารพืชที่บอกปริมาณและชนิดของปุ๋ยที่พืชของคุณต้องการ",
      captionTitle3: "เลือกดูและสั่งซื้อสินค้าและบริการมากมายผ่านร้านค้า",
    },
    longTermFarmingGoalsCard: {
      title: "เครื่องมือที่เราแนะนำ",
      subTitle: "เครื่องมือของ Verdaloo ที่ช่วยให้คุณไปถึงเป้าหมายการเกษตรระยะยาว",
      learnMoreBtnText: "ดูเพิ่มเติม",
      card1: {
        title: "สภาพอากาศ",
        subTitle: "ดูว่าเวลาใดดีที่สุดสำหรับหว่าน/ฉีดพ่นปุ๋ย",
        caption: "รับข้อมูลสภาพอากาศครบถ้วนพร้อมพยากรณ์รายชั่วโมง วางแผนงานในแปลงได้อย่างแม่นยำ",
      },
      card2: {
        title: "เครื่องคำนวณปุ๋ย",
        subTitle: "รับแผนการใส่ปุ๋ยที่เหมาะกับพืชของคุณ",
        caption: "ให้พืชได้สิ่งที่ต้องการพอดีเพื่อผลผลิตที่ดีขึ้น ",
      },
      card3: {
        title: "ร้านค้า",
        subTitle: "ซื้อสินค้าเกษตรออนไลน์จากร้านค้า Verdaloo",
        caption: "ค้นหาร้านค้าใกล้คุณ ซื้อสินค้าเกษตร และประหยัดด้วยส่วนลด",
      },
      card4: {
        title: "Duz Az Orir",
        subTitle: "ทำแผนที่แปลงของคุณเพื่อการตัดสินใจที่ดีขึ้น",
        caption: "วัดแปลงของคุณอย่างแม่นยำเพื่อใส่ปุ๋ยอย่างเหมาะสมและลดการสูญเสีย ",
      },
    },
    requestForAccountDeletion: {
      pageTitle: "คำขอลบบัญชี",
      subPara1:
        "บัญชีของคุณจะถูกปิดใช้งานทันที และข้อมูลส่วนบุคคลทั้งหมดที่เกี่ยวข้องจะถูกลบอย่างถาวรภายใน 30 วันนับจากวันที่ขอ ยกเว้นข้อมูลที่อนุญาตให้เก็บไว้เพื่อการเรียกร้องทางกฎหมายและตามหน้าที่ทางกฎหมายของเราภายใต้กฎหมายที่ใช้บังคับ",
      subPara2: "การลบบัญชีไม่สามารถย้อนกลับได้",
      CTAs: {
        returnHomeBtn: "กลับไปหน้าหลัก",
        deleteAccountBtn: "ลบบัญชี",
      },
      modal: {
        title: "ลบบัญชีหรือไม่",
        subTitle: "โปรดทราบว่าการลบบัญชีไม่สามารถย้อนกลับได้",
        CTAs: {
          yesDelete: "ใช่ ลบเลย",
          noGoBack: "ไม่ กลับไป",
        },
      },
      bannerErrorText: "คำขอลบบัญชีไม่ถูกต้อง กรุณาลองอีกครั้ง",
    },
    deactivated: {
      title: "บัญชีของคุณถูกปิดใช้งานแล้ว",
      description:
        "ข้อมูลส่วนบุคคลทั้งหมดที่เกี่ยวข้องกับบัญชีจะถูกลบอย่างถาวรภายใน 30 วันนับจากคำขอนี้ ยกเว้นข้อมูลที่อนุญาตให้เก็บไว้เพื่อการเรียกร้องทางกฎหมายและหน้าที่ทางกฎหมายของเราภายใต้กฎหมายที่ใช้บังคับ",
      returnLogin: "กลับไปหน้าเข้าสู่ระบบ",
    },
  },
  deleteAccount: {
    deleteAccount: "ลบบัญชี",
    reasons: {
      reasontitle: "บอกเราว่าทำไมคุณจึงต้องการลบบัญชี:",
      reasonPlaceHolder: "เลือกเหตุผลในการลบ",
      describeOthers: "เล่าประสบการณ์ของคุณที่นี่...",
    },
  },
  adviceChat: {
    noProfile: {
      title: "เราโหลดโปรไฟล์ของคุณไม่ได้",
      description: "แชทจะเปิดเมื่อโหลดโปรไฟล์ของคุณเสร็จแล้ว โปรดตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง",
    },
  },
};

/**
 * The annotation on `texts` works at compile time alone, so nothing checks the wording when the
 * module loads: a text left in the wrong language or put under the wrong key of the same type
 * still compiles. The label for deleting an account is written out four times, in
 * `profile.deleteAccount`, `settingsScreen.deleteAccount.title`, `CTAs.deleteAccountBtn` and
 * `deleteAccount.deleteAccount`, with no shared constant behind them, so rewording it means
 * editing each one. The name `deleteAccount` is a string under `profile` but an object under
 * `settingsScreen` and at the top level, so the full path matters.
 */
export default texts;

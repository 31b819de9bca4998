/*
 * Supplies Thai text for inviting friends, redeeming coupons, following campaigns and giving a
 * delivery address, all as plain data with no functions. CONSENT has to stay above th, because a
 * const cannot be read before its declaration has run and the object literal reads it twice while
 * the module loads. The imports bring in types alone, which keeps the English strings out of this
 * module at run time. Keys may be absent: referrerGuideTextThree_in and rewardPlus.countryName,
 * both found in the Telugu and Vietnamese tables, have no entry here, so a key present in one
 * language cannot be assumed in another.
 */
import type { GroupTable } from "../types";
import type en from "./en";

// The India step and the receiving guide's third step read in English, as the Thai table lacks them.
// The consent passage of the delivery-address form, held once for its two keys.
const CONSENT =
  "การกดยืนยันถือว่าคุณยินยอมให้เก็บรวบรวมข้อมูลส่วนบุคคลที่กรอกไว้ข้างต้น ซึ่งจำเป็นสำหรับการจัดส่งรางวัลของคุณ ดูข้อมูลเพิ่มเติมได้ในข้อกำหนดการใช้งานและนโยบายความเป็นส่วนตัวด้านเกษตรดิจิทัลของ Orvane";

/**
 * Each string sets its own slot order. couponDescription puts amount before currency, so 50 and ฿
 * give 50฿, while InviteFriendMessage writes currency first and gives ฿50. provinceText and
 * searchState both use the Thai word for province, although their key names differ, so the field
 * label and its search prompt agree. successMessage_in differs from successMessage only in the
 * word for the shop. In rewardPlus.alert, button one means stay and button two means leave; the
 * keys tell only the position, so swapping the labels has to go with swapping what the buttons do.
 */
const th: GroupTable<typeof en> = {
  referAFriendScreen: {
    referAFriendTitle: "แนะนำเพื่อน",
    shareReferralText: "แชร์รหัสแนะนำ",
    referredFriendText: "เพื่อนที่แนะนำ",
    yourReferralCodeText: "รหัสแนะนำของคุณ",
    shareReferralLinkText: "ชวนเพื่อน",
    invitationCopied: "คัดลอกคำเชิญแล้ว วางลงในข้อความถึงเพื่อนของคุณได้เลย",
    codeCopied: "คัดลอกรหัสแล้ว",
    termsAndConditionLinkText: "มีข้อกำหนดและเงื่อนไข",
    loadFailed: "โหลดรหัสแนะนำของคุณไม่ได้ โปรดตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง",
    campaignLoadFailed: "โหลดข้อเสนอการแนะนำเพื่อนไม่ได้ โปรดตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง",
    retry: "ลองอีกครั้ง",
    activeCampaign: {
      inviteTitle: "ชวนเกษตรกรและรับ {{rewardAmount}}",
      shareCodeText:
        "แชร์รหัสเพื่อต้อนรับเพื่อนด้วยบัตรกำนัล {{refereeRewardAmount}} และรับบัตรกำนัล {{rewardAmount}}* สำหรับตัวคุณเมื่อเพื่อนซื้อครั้งแรก",
      referFriendShareContent: "สมัครแอป Verdaloo วันนี้ที่ {{appLink}} และรับบัตรกำนัล {{rewardAmount}} สำหรับซื้อสินค้าการเกษตร",
      campaignPeriodtext: "ระยะเวลาแคมเปญ: {{startDate}} - {{endDate}}",
      referrerGuideDetails: {
        referrerGuideTitle: "หากคุณเป็นผู้แนะนำ",
        referrerGuideTextOne: "แชร์รหัสแนะนำของคุณให้เพื่อนเกษตรกร",
        referrerGuideTextTwo: "เพื่อนลงทะเบียนด้วยรหัสของคุณและซื้อสินค้าครั้งแรก",
        referrerGuideTextThree: "คุณได้รับบัตรกำนัลแนะนำ รับได้ที่หน้าร้านค้าหรือในรางวัลของคุณ",
      },
      referralGuideDetails: {
        referralGuideTitle: "หากคุณได้รับคำแนะนำ",
        referralGuideTextOne: "สมัครด้วยรหัสแนะนำของเพื่อน",
        referralGuideTextTwo: "หลังลงทะเบียน บัตรกำนัลจะแสดงในหน้าคูปองของคุณ",
        referralGuideTextThree: "",
      },
    },
    inActiveCampaign: {
      inviteTitle: "ชวนเพื่อนมาใช้ Verdaloo",
      shareCodeText: "แชร์รหัสแนะนำให้เพื่อน เพื่อให้เพื่อนเริ่มต้นการทำเกษตรกับ Verdaloo",
      referFriendShareContent: "สวัสดี ขอชวนคุณมาเริ่มต้นการทำเกษตรกับ Orvane Verdaloo:\n\n{{appLink}}",
    },
    friendsLoadFailed: "โหลดรายชื่อเพื่อนที่คุณแนะนำไม่ได้ โปรดตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง",
  },
  referralBannerScreen: {
    successTitle: "ใช้รหัสแนะนำแล้ว",
    successMessage: "ยินดีต้อนรับสู่ Verdaloo! คุณได้รับบัตรกำนัล {{amount}} ใช้กับการซื้อครั้งแรกที่ร้านค้าและรับสิทธิประโยชน์!",
    successMessage_in: "ยินดีต้อนรับสู่ Verdaloo! คุณได้รับบัตรกำนัล {{amount}} ใช้กับการซื้อครั้งแรกที่สโตร์และรับสิทธิประโยชน์!",
    getStarted: "เริ่มต้น",
    failureTitle: "คุณไม่มีสิทธิ์",
    failureMessage: "ดูเหมือนว่าคุณเป็นผู้ใช้ Verdaloo อยู่แล้ว บัตรกำนัลแนะนำนี้สำหรับผู้ใช้ใหม่เท่านั้น",
  },
  coupons: {
    couponDescription: "รับส่วนลด {{amount}}{{currency}} สำหรับสินค้า {{productName}} ทุกชนิด",
    offerDetails: "รายละเอียดข้อเสนอ",
    scanQRCode: "สแกนคิวอาร์โค้ด",
    stepsToRedeemCoupon: "ขั้นตอนการใช้คูปอง",
    redeemSteps: {
      one: "ไปที่ร้านค้าที่ขายสินค้า {{productName}}",
      two: "แสดงคิวอาร์โค้ดนี้ที่เคาน์เตอร์ก่อนชำระเงิน",
      three: "ร้านค้าสแกนรหัสและหักส่วนลดจากยอดของคุณ",
    },
  },
  campaigns: "แคมเปญ",
  campaign_in_progress: "กำลังดำเนินการ",
  milestone_completed: "บรรลุเป้าหมายแล้ว",
  event_trigger_no_milestone_title: "ใกล้แล้ว!",
  event_trigger_no_milestone_description: "อีกเพียงก้าวเดียวคุณจะได้รับรางวัล! ดูรายละเอียดแคมเปญเพื่อข้อมูลเพิ่มเติม",
  event_trigger_no_milestone_button: "รายละเอียดแคมเปญ",
  achieve_milesonte_no_reward_description: "คุณปลดล็อกเป้าหมายถัดไปแล้ว! ดูรายละเอียดแคมเปญเพื่อข้อมูลเพิ่มเติม",
  achieve_milesonte_no_reward_button: "รายละเอียดแคมเปญ",
  achieve_milesonte_reward_fully_redeemed_description: "รางวัลถูกแลกครบแล้ว ทำต่อไปและบรรลุเป้าหมายถัดไปเพื่อรับรางวัลสุดพิเศษ",
  achieve_milesonte_reward_fully_redeemed_button: "รายละเอียดแคมเปญ",
  achieve_milesonte_reward_coupon_description: "คุณได้รับคูปองส่วนลด! ใช้กับการซื้อสินค้า Orvane ออนไลน์ครั้งถัดไป",
  achieve_milesonte_reward_coupon_button: "รายละเอียดรางวัล",
  achieve_milesonte_reward_id_description: "คุณได้รับรางวัล! กรอกข้อมูลของคุณแล้วเราจะติดต่อกลับเรื่องรางวัล",
  achieve_milesonte_reward_id_button: "เพิ่มข้อมูลติดต่อ",
  achieve_milesonte_reward_th_description: "คุณได้รับรางวัล! เพิ่มที่อยู่จัดส่งเพื่อรับรางวัลของคุณ",
  achieve_milesonte_reward_th_button: "เพิ่มที่อยู่จัดส่ง",
  view_rewards: "ดูรางวัล",
  farmerRewards: {
    screenTitle: "Voreviv+",
    rewardsBanner: { subtitle: "สำรวจ Verdaloo และรับรางวัลสุดพิเศษไปพร้อมกัน", cta: "ดูเพิ่มเติม" },
    pendingBanner: { title: "คุณมีรางวัลที่รอรับ", subtitle: "โปรดตรวจสอบว่าที่อยู่จัดส่งของคุณเป็นปัจจุบันเพื่อรับรางวัล" },
    milestone: {
      title: "ยินดีด้วย!",
      subtitle: "คุณทำภารกิจขั้นหนึ่งสำเร็จแล้ว ดูภารกิจของคุณเพื่อตรวจสอบความคืบหน้าและรางวัล",
      viewMissions: "ดูภารกิจ",
    },
    fillDetails: { title: "กรอกข้อมูลของคุณ", body: "เราต้องการข้อมูลติดต่อและที่อยู่จัดส่งของคุณเพื่อส่งรางวัลให้คุณ" },
    title: "ข้อมูลติดต่อ",
    name: "ชื่อ",
    deliveryAddress: {
      title: "ที่อยู่จัดส่ง",
      provinceText: "จังหวัด",
      districtLabel: "อำเภอ",
      subdistrictLabel: "ตำบล",
      selectOptionText: "เลือกตัวเลือก",
      searchState: "ค้นหาจังหวัด",
      seachSubDistrict: "ค้นหาตำบล",
      postalCodeLabel: "รหัสไปรษณีย์",
      addressLabel: "ที่อยู่",
    },
  },
  disclaimer: CONSENT,
  rewardPlus: {
    header: { title: "ข้อมูลการจัดส่ง" },
    form: { input: { phoneNumber: { placeholder: "หมายเลขโทรศัพท์" } }, disclaimer: CONSENT },
    alert: {
      title: "คุณแน่ใจหรือไม่",
      body: "คุณยังไม่ได้ส่งข้อมูลการจัดส่ง ข้อมูลที่กรอกไว้จะหายไปหากคุณออกจากหน้านี้",
      button: { one: { label: "อยู่ต่อ" }, two: { label: "ออกเลย" } },
    },
    saveFailed: "ไม่สามารถบันทึกข้อมูลของคุณได้ โปรดตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง",
    readFailed: "โหลดข้อมูลที่บันทึกไว้หรือรายชื่อสถานที่ไม่ได้ จึงยังไม่ได้กรอกแบบฟอร์ม โปรดลองอีกครั้ง",
    inputLimits: { digitsOnly: "ใช้ตัวเลขเท่านั้น", tooLong: "ไม่เกิน {{max}} ตัวอักษร" },
  },
  reportProduct: { searchDistrict: "ค้นหาอำเภอ" },
  rewards: {
    bannerText: "รับคูปองส่วนลดเมื่อทำภารกิจง่าย ๆ ด้านล่างสำเร็จ",
    taskButtonTextWin: "รับเลย",
    activeCouponsLabel: "คูปอง\nที่ใช้ได้",
    viewCouponsButton: "ดูคูปอง",
    singleCouponExpiryToast: "คูปอง 1 ใบใกล้หมดอายุ",
    multipleCouponsExpiryToast: "คูปอง {{count}} ใบใกล้หมดอายุ",
    completeTasksToast: "ทำภารกิจให้สำเร็จเพื่อรับคูปองเพิ่ม",
    referAFriendToast: "แนะนำเพื่อนเพื่อรับเพิ่ม",
    allTasksCompleted: "ทำภารกิจครบแล้ว!",
    allTasksCompletedDescription: "ยังไม่มีภารกิจใหม่ แต่คุณแนะนำเพื่อนเพื่อรับคูปองเพิ่มได้!",
    referFriend: "แนะนำเพื่อน",
  },
  profile: {
    referral: {
      successfulReferrals: "การแนะนำที่สำเร็จ",
      completedTransaction: "ทำรายการสำเร็จ",
      registeredReferrals: "การแนะนำที่ลงทะเบียนแล้ว",
      viewMore: "ดูเพิ่มเติม",
      viewLess: "ดูน้อยลง",
      registered: "ลงทะเบียนแล้ว",
      emptyStateText: "คุณยังไม่ได้แนะนำเพื่อนคนใดเลย",
      InviteFriend: "ชวนเพื่อน",
      InviteFriendMessage:
        "สมัครใช้แอป Verdaloo วันนี้ที่ https://download.verdaloo.example/referral?{{code}} และรับบัตรกำนัลมูลค่า {{currency}}{{amount}} สำหรับซื้อสินค้าการเกษตรของคุณ",
    },
  },
};

/**
 * The two expiry toasts share one sentence, since the Thai counting word does not change with the
 * number: the fixed 1 and a count of 4 sit in the same wording, and a rewording belongs in both.
 * tooLong takes its limit from max, so 50 reads as no more than 50 characters and the text follows
 * whatever limit is passed. The two newlines in inActiveCampaign.referFriendShareContent set the
 * app link apart in its own paragraph. rewards.referFriend and referAFriendTitle hold equal text
 * under separate keys, so changing one leaves the other as it was.
 */
export default th;

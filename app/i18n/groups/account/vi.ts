import type { GroupTable } from "../types";
import type { AccountTexts } from "./en";

const texts: GroupTable<AccountTexts> = {
  feedback: {
    categoryTypes: {
      chooseYourCategory: "Chọn danh mục của bạn*",
      issues: "Sự cố",
      feedback: "Góp ý",
    },
    text: "Chia sẻ góp ý của bạn",
    subTitle: "Hãy cho chúng tôi biết bạn thấy ứng dụng này thế nào",
    emailReqErrorMsg: "Cần nhập thư điện tử",
    emailNotValidErrorMsg: "Nhập địa chỉ thư điện tử hợp lệ",
    categoryReqErrorMsg: "Hãy chọn một danh mục",
    sendFailedErrorMsg: "Không gửi được góp ý của bạn. Hãy kiểm tra kết nối rồi thử lại.",
    snackBarTitle: "Cảm ơn phản hồi của bạn",
    placeholder: {
      email: "Thư điện tử*",
      description: "Mô tả",
      descriptionRequired: "Mô tả*",
    },
    button: {
      cancel: "Hủy",
    },
  },
  profile: {
    getSupportTitle: "Nhận trợ giúp",
    profileScreenTitle: "Hồ sơ",
    myOrdersTitle: "Đơn hàng của tôi",
    rewardCampaign: "Chiến dịch phần thưởng",
    deliveryAddressTitle: "Địa chỉ giao hàng",
    scanProducts: "Quét sản phẩm",
    privacyAndLegal: "Quyền riêng tư và pháp lý",
    settings: "Cài đặt",
    language: "Ngôn ngữ",
    updateProfileScreen: {
      updateProfileSuccessTitle: "Đã lưu thành công",
    },
    deleteAccount: "Xóa tài khoản",
    logoutDialog: {
      title: "Bạn có chắc muốn đăng xuất không?",
    },
    coupon: "Phiếu giảm giá",
    referral: {
      referFriendTitle: "Giới thiệu bạn bè",
    },
  },
  settingsScreen: {
    screenTitle: "Cài đặt",
  },
  privacyAndLegalScreen: {
    screenTitle: "Quyền riêng tư và pháp lý",
    communication: {
      title: "Liên lạc",
      communicationsAndAdvertisingTitle: "Liên lạc và quảng cáo",
    },
    privacy: {
      title: "Quyền riêng tư",
      digitalFarmingTermsListTitle: "Điều khoản Nông nghiệp số",
      privacyPolicyListTitle: "Chính sách quyền riêng tư",
    },
  },
  personalisedAdsScreen: {
    screenTitle: "Quảng cáo cá nhân hóa",
    toggle: {
      headerCaption: "Quản lý trải nghiệm quảng cáo của bạn",
    },
  },
  dataPrivacyPolicyScreen: {
    screenHighlight: "Tìm hiểu cách Orvane và các đối tác thu thập và sử dụng dữ liệu.",
  },
};

export default texts;

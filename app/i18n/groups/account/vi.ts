/*
 * Provides the Vietnamese wording for the account group, from feedback and profile editing through
 * privacy and advertising to account deletion and the advice chat. The module is a constant table:
 * it is built when first imported, needs no set-up and depends on no other table at run time,
 * since its two imports bring in types and nothing else. `all.ts` reads the default export as
 * `accountVi` and puts it in the `vi` slot of the `account` entry. A reader reaches a text by
 * walking the nested keys, for instance `profile`, `takePhotoScreen`, `noCamera`.
 */
import type { GroupTable } from "../types";
import type { AccountTexts } from "./en";

/**
 * Several texts differ by cause and should stay distinct. Under `updateProfileScreen`,
 * `saveFailed` asks the user to check the connection, `saveFailedServer` blames the server and
 * suggests waiting, and `sessionEnded` asks for a new sign-in, with `signInAgain` as its matching
 * label. `noCamera` tells the user to pick a picture instead, which fits the label in
 * `choosePhoto`. The shop is called "Cửa hàng" with a capital in `captionTitle3`, `card3.title`
 * and `card3.subTitle`, so a new name has to go into all three. The trailing spaces in `pageTitle`
 * and in the captions of `card2` and `card4` are part of those strings.
 */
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
    about: {
      aboutUs: "Về chúng tôi",
      aboutOrvane: "Về Orvane",
      aboutUsContent:
        "<div class='bodyClass'><br>Orvane ra đời để góp phần nuôi sống thế giới một cách có trách nhiệm. Qua nhiều thế hệ, Orvane đã làm việc cùng bà con nông dân để trồng được nhiều lương thực hơn trên chính mảnh đất họ đang có, đồng thời gìn giữ đất, nước và không khí.<br><br>Dinh dưỡng cây trồng tốt là cốt lõi của việc này. Phân bón và lời khuyên của Orvane giúp mỗi cây nhận đủ chất dinh dưỡng cần thiết, đúng lúc và đúng lượng, để mùa màng bội thu và ít lãng phí hơn.<br><br>Với Verdaloo, Orvane mang các công cụ nông nghiệp số đến với nông hộ nhỏ: lời khuyên về thời tiết và phun thuốc, khuyến cáo cho cây trồng, đọc màu lá và kế hoạch bón phân cho chính ruộng của bạn, bằng chính ngôn ngữ của bạn.</div>",
    },
    privacyAndLegal: "Quyền riêng tư và pháp lý",
    settings: "Cài đặt",
    language: "Ngôn ngữ",
    profilePicture: "Ảnh hồ sơ",
    changeProfilePicture: "Đổi ảnh hồ sơ",
    updateProfileScreen: {
      updateProfileSuccessTitle: "Đã lưu thành công",
      updateProfileScreenTitle: "Cập nhật hồ sơ",
      fullName: "Họ và tên",
      dateOfBirth: "Ngày sinh",
      mobile: "Di động",
      saveFailed: "Không thể lưu hồ sơ của bạn. Vui lòng kiểm tra kết nối và thử lại.",
      saveFailedServer: "Máy chủ của chúng tôi hiện không thể lưu hồ sơ của bạn. Vui lòng thử lại sau ít phút.",
      sessionEnded: "Bạn đã bị đăng xuất. Vui lòng đăng nhập lại để lưu hồ sơ của bạn.",
      signInAgain: "Đăng nhập lại",
    },
    takePhotoScreen: {
      takePhoto: "Chụp ảnh",
      noCamera: "Không thể mở máy ảnh. Bạn có thể chọn một ảnh thay thế.",
      choosePhoto: "Chọn ảnh",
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
    deleteAccount: {
      title: "Xóa tài khoản",
    },
    nextTitle: "Tiếp",
    dontDeleteTitle: "Tôi không muốn xóa",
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
  deleteAccountScreen: {
    verdalooBenefitsList: {
      pageTitle: "Bạn có chắc muốn xóa tài khoản của mình không? ",
      pageSubtitle: "Xóa tài khoản nghĩa là mất những lợi ích \nOrvane Verdaloo này:",
      captionTitle1: "Dự báo thời tiết tại chỗ để chọn đúng thời điểm gieo trồng, bón phân và nhiều việc khác.",
      captionTitle2: "Kế hoạch dinh dưỡng cây trồng cho biết lượng và loại phân bón cây của bạn cần",
      captionTitle3: "Xem và đặt mua nhiều sản phẩm, dịch vụ qua Cửa hàng",
    },
    longTermFarmingGoalsCard: {
      title: "Công cụ chúng tôi gợi ý",
      subTitle: "Các công cụ Verdaloo giúp bạn đạt mục tiêu canh tác lâu dài.",
      learnMoreBtnText: "Tìm hiểu thêm",
      card1: {
        title: "Thời tiết",
        subTitle: "Xem khi nào là lúc tốt nhất để rải/phun phân bón",
        caption: "Nắm trọn thông tin thời tiết với dự báo theo giờ. Lên kế hoạch việc đồng áng thật chính xác.",
      },
      card2: {
        title: "Máy tính phân bón",
        subTitle: "Nhận kế hoạch bón phân riêng cho từng cây trồng",
        caption: "Cho cây đúng thứ cây cần để đạt năng suất tốt hơn. ",
      },
      card3: {
        title: "Cửa hàng",
        subTitle: "Mua sản phẩm nông nghiệp trực tuyến tại Cửa hàng Verdaloo",
        caption: "Tìm đại lý gần bạn, mua sản phẩm nông nghiệp và tiết kiệm nhờ giảm giá.",
      },
      card4: {
        title: "Duz Az Orir",
        subTitle: "Vẽ bản đồ ruộng để quyết định tốt hơn",
        caption: "Đo ruộng chính xác để bón phân hợp lý và giảm lãng phí. ",
      },
    },
    requestForAccountDeletion: {
      pageTitle: "Yêu cầu xóa tài khoản",
      subPara1:
        "Tài khoản của bạn sẽ bị vô hiệu hóa ngay và mọi dữ liệu cá nhân liên quan sẽ bị xóa vĩnh viễn trong vòng 30 ngày kể từ khi yêu cầu, trừ dữ liệu được phép lưu giữ cho các khiếu nại pháp lý và theo nghĩa vụ pháp lý của chúng tôi theo luật hiện hành",
      subPara2: "Việc xóa tài khoản không thể hoàn tác",
      CTAs: {
        returnHomeBtn: "Về trang chủ",
        deleteAccountBtn: "Xóa tài khoản",
      },
      modal: {
        title: "Xóa tài khoản?",
        subTitle: "Xin lưu ý rằng việc xóa tài khoản không thể hoàn tác.",
        CTAs: {
          yesDelete: "Có, xóa",
          noGoBack: "Không, quay lại",
        },
      },
      bannerErrorText: "Yêu cầu xóa không hợp lệ. Hãy thử lại.",
    },
    deactivated: {
      title: "Tài khoản của bạn đã bị vô hiệu hóa",
      description:
        "Mọi dữ liệu cá nhân liên quan đến tài khoản sẽ bị xóa vĩnh viễn trong vòng 30 ngày kể từ yêu cầu này, trừ dữ liệu được phép lưu giữ cho các khiếu nại pháp lý và nghĩa vụ pháp lý của chúng tôi theo luật hiện hành.",
      returnLogin: "Về trang đăng nhập",
    },
  },
  deleteAccount: {
    deleteAccount: "Xóa tài khoản",
    reasons: {
      reasontitle: "Cho chúng tôi biết lý do bạn muốn xóa tài khoản:",
      reasonPlaceHolder: "Chọn lý do xóa",
      describeOthers: "Mô tả trải nghiệm của bạn tại đây...",
    },
  },
  adviceChat: {
    noProfile: {
      title: "Chúng tôi không thể tải hồ sơ của bạn",
      description: "Cuộc trò chuyện sẽ mở khi hồ sơ của bạn đã được tải. Vui lòng kiểm tra kết nối và thử lại.",
    },
  },
};

/**
 * What leaves here is the same object that was checked against `GroupTable<AccountTexts>`, not a
 * copy. In `all.ts` the tables are typed as plain `object`, so that map no longer knows the keys
 * inside, and code reading a text through it gets no compile-time help with a misspelt path. The
 * key checking therefore happens in this file, at the declaration of `texts`, and the annotation
 * should stay there. A change to the shape of `AccountTexts` reaches this table through that
 * annotation, and the Telugu and Thai tables are bound to the same type in the same way.
 */
export default texts;

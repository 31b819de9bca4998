/*
 * Carries the Vietnamese wording through the reward journey: sharing a referral code, receiving a
 * voucher, reaching milestones, then filling in a delivery form. The entries are literal text
 * except the two disclaimers, which refer to CONSENT, so one edit to the constant changes the
 * wording in both places. The table is checked against the type of the English one at compile time
 * and exported as the default, with no code here to pick a key, fill a slot or choose a language.
 * Those jobs fall to whoever reads the table, who must pass values under the slot names written in
 * the strings.
 */
import type { GroupTable } from "../types";
import type en from "./en";

// The consent passage of the delivery-address form, held once for its two keys.
const CONSENT =
  "Khi xác nhận, bạn đồng ý cho thu thập thông tin cá nhân đã nhập ở trên, là thông tin cần thiết để giao phần thưởng cho bạn. Để biết thêm, vui lòng đọc Điều khoản sử dụng và Chính sách quyền riêng tư về Nông nghiệp số của Orvane.";

/**
 * Failure texts are split by what failed: loadFailed is for the referral code, campaignLoadFailed
 * for the offer and friendsLoadFailed for the list of friends, while rewardPlus separates
 * saveFailed from readFailed, which also says that the form was left unfilled. The
 * achieve_milesonte entries come as description and button pairs: reward_coupon leads to reward
 * details, reward_id asks for contact details and reward_th for a delivery address. Mixing halves
 * of two pairs would put a button under a text that asks for something else. The _in texts swap
 * cửa hàng for cửa hiệu and change nothing else.
 */
const vi: GroupTable<typeof en> = {
  referAFriendScreen: {
    referAFriendTitle: "Giới thiệu bạn bè",
    shareReferralText: "Chia sẻ giới thiệu",
    referredFriendText: "Bạn bè đã giới thiệu",
    yourReferralCodeText: "Mã giới thiệu của bạn",
    shareReferralLinkText: "Mời bạn bè",
    invitationCopied: "Đã sao chép lời mời. Hãy dán vào tin nhắn gửi bạn của bạn.",
    codeCopied: "Đã sao chép mã.",
    termsAndConditionLinkText: "Áp dụng điều khoản và điều kiện.",
    loadFailed: "Không tải được mã giới thiệu của bạn. Vui lòng kiểm tra kết nối và thử lại.",
    campaignLoadFailed: "Không tải được ưu đãi giới thiệu. Vui lòng kiểm tra kết nối và thử lại.",
    retry: "Thử lại",
    activeCampaign: {
      inviteTitle: "Mời nông dân & nhận {{rewardAmount}}",
      shareCodeText:
        "Chia sẻ mã để chào đón bạn bè với phiếu quà tặng {{refereeRewardAmount}}. Nhận phiếu {{rewardAmount}}* cho bạn khi họ mua hàng lần đầu.",
      referFriendShareContent:
        "Đăng ký ứng dụng Verdaloo hôm nay tại {{appLink}} và nhận phiếu {{rewardAmount}} cho việc mua sắm nông nghiệp.",
      campaignPeriodtext: "Thời gian chiến dịch: {{startDate}} - {{endDate}}",
      referrerGuideDetails: {
        referrerGuideTitle: "Nếu bạn là người giới thiệu",
        referrerGuideTextOne: "Chia sẻ mã giới thiệu của bạn với một người bạn nông dân.",
        referrerGuideTextTwo: "Bạn của bạn đăng ký bằng mã của bạn và mua hàng lần đầu.",
        referrerGuideTextThree:
          "Bạn nhận phiếu giới thiệu. Nhận phiếu tại trang cửa hàng hoặc trong phần thưởng của bạn.",
        referrerGuideTextThree_in:
          "Bạn nhận phiếu giới thiệu. Nhận phiếu tại trang cửa hiệu hoặc trong phần thưởng của bạn.",
      },
      referralGuideDetails: {
        referralGuideTitle: "Nếu bạn nhận được lời giới thiệu",
        referralGuideTextOne: "Đăng ký bằng mã giới thiệu của bạn bè.",
        referralGuideTextTwo: "Sau khi đăng ký, phiếu của bạn hiện trên trang phiếu giảm giá.",
        referralGuideTextThree: "Tìm phiếu chào mừng của bạn trong trang cửa hàng hoặc trang phần thưởng.",
      },
    },
    inActiveCampaign: {
      inviteTitle: "Mời bạn bè dùng Verdaloo",
      shareCodeText: "Chia sẻ mã giới thiệu với bạn bè để họ bắt đầu hành trình canh tác cùng Verdaloo.",
      referFriendShareContent:
        "Xin chào, mình muốn mời bạn bắt đầu hành trình canh tác cùng Orvane Verdaloo:\n\n{{appLink}}",
    },
    friendsLoadFailed: "Không tải được danh sách bạn bè bạn đã giới thiệu. Vui lòng kiểm tra kết nối và thử lại.",
  },
  referralBannerScreen: {
    successTitle: "Đã áp dụng mã giới thiệu",
    successMessage:
      "Chào mừng bạn đến với Verdaloo! Bạn đã nhận phiếu {{amount}}. Hãy dùng cho lần mua đầu tiên tại cửa hàng và tận hưởng ưu đãi!",
    successMessage_in:
      "Chào mừng bạn đến với Verdaloo! Bạn đã nhận phiếu {{amount}}. Hãy dùng cho lần mua đầu tiên tại cửa hiệu và tận hưởng ưu đãi!",
    getStarted: "Bắt đầu",
    failureTitle: "Bạn không đủ điều kiện",
    failureMessage: "Có vẻ bạn đã là người dùng Verdaloo. Phiếu giới thiệu này chỉ dành cho người dùng mới.",
  },
  coupons: {
    couponDescription: "Nhận giảm giá {{currency}}{{amount}} cho mọi sản phẩm {{productName}}.",
    offerDetails: "Chi tiết ưu đãi",
    scanQRCode: "Quét mã QR",
    stepsToRedeemCoupon: "Các bước dùng phiếu giảm giá",
    redeemSteps: {
      one: "Đến đại lý bán sản phẩm {{productName}}.",
      two: "Xuất trình mã QR này tại quầy trước khi thanh toán.",
      three: "Đại lý quét mã và trừ giảm giá vào hóa đơn của bạn.",
    },
  },
  campaigns: "Chiến dịch",
  campaign_in_progress: "Đang diễn ra",
  milestone_completed: "Đã hoàn thành cột mốc",
  event_trigger_no_milestone_title: "Bạn sắp tới đích rồi!",
  event_trigger_no_milestone_description:
    "Bạn chỉ còn một bước nữa để nhận thưởng! Xem chi tiết chiến dịch để biết thêm.",
  event_trigger_no_milestone_button: "Chi tiết chiến dịch",
  achieve_milesonte_no_reward_description: "Bạn đã mở khóa cột mốc tiếp theo! Xem chi tiết chiến dịch để biết thêm.",
  achieve_milesonte_no_reward_button: "Chi tiết chiến dịch",
  achieve_milesonte_reward_fully_redeemed_description:
    "Phần thưởng đã được đổi hết. Hãy tiếp tục hoàn thành các cột mốc tiếp theo để nhận phần thưởng hấp dẫn.",
  achieve_milesonte_reward_fully_redeemed_button: "Chi tiết chiến dịch",
  achieve_milesonte_reward_coupon_description:
    "Bạn đã nhận được phiếu giảm giá! Hãy dùng cho lần mua sản phẩm Orvane trực tuyến tiếp theo.",
  achieve_milesonte_reward_coupon_button: "Chi tiết phần thưởng",
  achieve_milesonte_reward_id_description:
    "Bạn đã nhận được phần thưởng! Nhập thông tin của bạn và chúng tôi sẽ liên hệ để trao thưởng.",
  achieve_milesonte_reward_id_button: "Thêm thông tin liên hệ",
  achieve_milesonte_reward_th_description: "Bạn đã nhận được phần thưởng! Thêm địa chỉ giao hàng để nhận phần thưởng.",
  achieve_milesonte_reward_th_button: "Thêm địa chỉ giao hàng",
  view_rewards: "Xem phần thưởng",
  farmerRewards: {
    screenTitle: "Voreviv+",
    rewardsBanner: {
      subtitle: "Khám phá Verdaloo và nhận những phần thưởng hấp dẫn trên hành trình",
      cta: "Tìm hiểu thêm",
    },
    pendingBanner: {
      title: "Bạn có một phần thưởng đang chờ",
      subtitle: "Hãy đảm bảo địa chỉ giao hàng của bạn được cập nhật để nhận phần thưởng",
    },
    milestone: {
      title: "Chúc mừng!",
      subtitle: "Bạn đã hoàn thành một cột mốc. Xem nhiệm vụ để kiểm tra tiến độ và phần thưởng của bạn.",
      viewMissions: "Xem nhiệm vụ",
    },
    fillDetails: {
      title: "Điền thông tin của bạn",
      body: "Chúng tôi cần thông tin liên hệ và giao hàng của bạn để gửi phần thưởng đến bạn.",
    },
    title: "Thông tin liên hệ",
    name: "Họ tên",
    deliveryAddress: {
      title: "Địa chỉ giao hàng",
      provinceText: "Tỉnh/Thành phố",
      districtLabel: "Quận/Huyện",
      subdistrictLabel: "Phường/Xã",
      selectOptionText: "Chọn một mục",
      searchState: "Tìm tỉnh/thành phố",
      seachSubDistrict: "Tìm phường/xã",
      postalCodeLabel: "Mã bưu chính",
      addressLabel: "Địa chỉ",
    },
  },
  disclaimer: CONSENT,
  rewardPlus: {
    header: { title: "Thông tin giao hàng" },
    form: { input: { phoneNumber: { placeholder: "Số điện thoại" } }, disclaimer: CONSENT },
    alert: {
      title: "Bạn có chắc không?",
      body: "Bạn chưa gửi thông tin giao hàng. Những gì bạn đã nhập sẽ bị mất nếu bạn rời trang này.",
      button: { one: { label: "Ở lại" }, two: { label: "Vẫn thoát" } },
    },
    saveFailed: "Không thể lưu thông tin của bạn. Vui lòng kiểm tra kết nối và thử lại.",
    readFailed:
      "Không tải được thông tin đã lưu hoặc danh sách địa điểm của bạn, nên biểu mẫu chưa được điền. Vui lòng thử lại.",
    inputLimits: { digitsOnly: "Chỉ dùng chữ số.", tooLong: "Tối đa {{max}} ký tự." },
    countryName: {
      IN: "Ấn Độ",
      KE: "Kenya",
      TZ: "Tanzania",
      TH: "Thái Lan",
      ID: "Indonesia",
      MY: "Malaysia",
      VN: "Việt Nam",
    },
  },
  reportProduct: { searchDistrict: "Tìm quận/huyện" },
  rewards: {
    bannerText: "Nhận phiếu giảm giá khi hoàn thành các nhiệm vụ đơn giản bên dưới",
    taskButtonTextWin: "Nhận ngay",
    activeCouponsLabel: "Phiếu\nđang dùng",
    viewCouponsButton: "Xem phiếu",
    singleCouponExpiryToast: "1 phiếu sắp hết hạn",
    multipleCouponsExpiryToast: "{{count}} phiếu sắp hết hạn",
    completeTasksToast: "Hoàn thành nhiệm vụ để nhận thêm phiếu",
    referAFriendToast: "Giới thiệu bạn bè để nhận thêm",
    allTasksCompleted: "Đã hoàn thành mọi nhiệm vụ!",
    allTasksCompletedDescription: "Hiện chưa có nhiệm vụ, nhưng bạn có thể giới thiệu bạn bè để nhận thêm phiếu!",
    referFriend: "Giới thiệu bạn bè",
  },
  profile: {
    referral: {
      successfulReferrals: "Giới thiệu thành công",
      completedTransaction: "Đã hoàn tất giao dịch",
      registeredReferrals: "Giới thiệu đã đăng ký",
      viewMore: "Xem thêm",
      viewLess: "Thu gọn",
      registered: "Đã đăng ký",
      emptyStateText: "Bạn chưa giới thiệu người bạn nào.",
      InviteFriend: "Mời bạn bè",
      InviteFriendMessage:
        "Đăng ký Ứng dụng Verdaloo ngay hôm nay tại https://download.verdaloo.example/referral?{{code}} và nhận phiếu quà tặng {{currency}}{{amount}} cho việc mua sắm nông nghiệp của bạn.",
    },
  },
};

/**
 * countryName is keyed by upper-case country codes: TH gives Thái Lan, while th finds nothing, as
 * property names are case-sensitive. A code outside the seven listed has no entry either, so a
 * reader of this map needs its own answer for that case. The address labels name pairs of units,
 * such as Tỉnh/Thành phố, because one level covers both provinces and cities, and the search
 * prompts repeat the same pairs. The district prompt sits in reportProduct.searchDistrict, not
 * under deliveryAddress. redeemSteps is an ordered sequence: find a dealer, show the QR code
 * before paying, then have the discount deducted.
 */
export default vi;

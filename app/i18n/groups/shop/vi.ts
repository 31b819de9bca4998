/*
 * Gives the Vietnamese wording for the shop's location request, QR checks, order messages and
 * product reports. The table is passive: importing it yields the finished object, and choosing a
 * text, filling its markers and rendering its markup are left to the reader of the object.
 * Diacritics distinguish words in Vietnamese, so the file must be saved as Unicode and the accents
 * kept when texts are edited. Most values are plain sentences, but scanQR "desc2-2" and
 * reportProduct.submitted.subtitle contain tags whose opening and closing parts must stay
 * balanced.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * The wording for the suffixed shop keys, "Cửa hàng đại lý", contains the plain one, "Cửa hàng",
 * so a blind search and replace of the shorter term would also alter title_in, body_IN,
 * body_IN_orderAutoCancelled and goToShop_IN. The end of "desc2-3", "theo số ", means "at number",
 * so what follows it should be a phone number; an email address would not fit the sentence. Equal
 * texts under different keys are independent: kedaroPreCheck.doLater and enabelAccess.notNow both
 * read "Để sau", yet editing one leaves the other as it was.
 */
const vi: GroupTable<typeof en> = {
  nearbyStores: {
    retryText: "Làm mới",
  },
  kedaroPreCheck: {
    title: "Cung cấp vị trí của bạn để vào Cửa hàng",
    title_in: "Cung cấp vị trí của bạn để vào Cửa hàng đại lý",
    description: "Vị trí của bạn giúp chúng tôi gợi ý sản phẩm từ các cửa hàng gần bạn.",
    allowButton: "Thêm vị trí",
    doLater: "Để sau",
  },
  scanQR: {
    headerTitle: "Quét sản phẩm",
    title1: "Vì sao nên quét bao Orvane?",
    desc1:
      "Quét mã QR trên bao phân bón Orvane để kiểm tra sản phẩm đã được xác minh chưa. Liên hệ với chúng tôi để được hỗ trợ nếu bạn thấy mã không hợp lệ.",
    cta1Label: "Quét mã QR",
    title2: "Không có mã QR?",
    "desc2-1":
      "Không tìm thấy mã QR trên bao phân bón Orvane của bạn? Hãy báo cho chúng tôi, đội hỗ trợ sẽ giúp bạn ngay.",
    "desc2-2":
      "<OndriText class='boldCaptionNormal'><b>Xin lưu ý:</b> Hiện chưa có mã QR cho các sản phẩm Folexa.</OndriText>",
    "desc2-3": "Để được hỗ trợ, hãy liên hệ với chúng tôi theo số ",
    cta2Label: "Báo cáo sản phẩm",
    permissionDialog: {
      requestCamera: {
        title: "'Verdaloo' muốn truy cập máy ảnh",
        message: "Ứng dụng của chúng tôi dùng máy ảnh để chụp ảnh phục vụ xác minh và tư vấn",
        dontAllow: "Không cho phép",
        allow: "Cho phép",
      },
      enabelAccess: {
        title: "Bật quyền truy cập máy ảnh",
        message: "Vui lòng cho phép truy cập máy ảnh trong Cài đặt để chụp ảnh phục vụ xác minh và tư vấn",
        notNow: "Để sau",
        gotoSetting: "Đi tới Cài đặt",
      },
    },
  },
  productQrScanner: {
    torch: "Đèn pin",
    info: "Cách quét",
    title: "Quét QR",
    LocationModalPopup: {
      title: "Cung cấp vị trí của bạn",
      description: "Vị trí của bạn giúp chúng tôi hỗ trợ bạn tốt hơn.",
    },
    invalidQrPopup: {
      title: "Mã QR không hợp lệ",
      subTitle: "Không thể xác minh sản phẩm Orvane bạn đã quét. Hãy liên hệ đội hỗ trợ, chúng tôi sẽ giúp bạn.",
      close: "Đóng",
      scanAgain: "Quét lại",
      reportProduct: "Báo cáo sản phẩm",
    },
    validQrPopup: {
      title: "Mã QR đã được xác minh",
      subTitle: "Chúng tôi vui mừng xác nhận sản phẩm Orvane bạn mua là hàng chính hãng.",
      close: "Đóng",
      scanAgain: "Quét lại",
    },
    popup: {
      subtitle: "Quét mã QR trên bao phân bón Orvane để kiểm tra sản phẩm đã được Orvane xác minh chưa. ",
      getStartedButton: "Bắt đầu",
    },
    qrMaxLimit: "Bạn đã đạt giới hạn quét mã QR trong ngày! Hãy thử lại vào ngày mai.",
    validatingQr: "Đang xác minh... vui lòng chờ.",
  },
  myOrders: {
    orderFulfilledDialog: {
      title: "Đơn hàng đã hoàn tất",
      body: "Đơn hàng {{orderNumber}} đã hoàn tất. Xem tóm tắt đơn hàng để biết thêm chi tiết.",
      viewOrdersBtn: "Xem trang đơn hàng của tôi",
    },
    orderCancelledDialog: {
      title: "Đơn hàng đã bị hủy",
      body_orderAutoCancelled: "Đơn hàng của bạn đã bị hủy vì đã quá 14 ngày. Hãy vào Cửa hàng để đặt hàng lại.",
      body_IN_orderAutoCancelled:
        "Đơn hàng của bạn đã bị hủy vì đã quá 14 ngày. Hãy vào Cửa hàng đại lý để đặt hàng lại.",
      body: "Đơn hàng của bạn đã bị hủy. Vui lòng vào Cửa hàng để đặt hàng lại.",
      body_IN: "Đơn hàng của bạn đã bị hủy. Vui lòng vào Cửa hàng đại lý để đặt hàng lại.",
      gotoShop: "Vào Cửa hàng",
      goToShop_IN: "Vào Cửa hàng đại lý",
    },
    orderFetchFailedDialog: {
      title: "Đã xảy ra lỗi",
      body: "Chúng tôi không tìm thấy nội dung bạn cần. Vui lòng thử tìm đơn hàng trong trang “Đơn hàng của tôi”",
      viewOrdersBtn: "Xem trang đơn hàng của tôi",
    },
  },
  farmerQrCode: {
    qrCode: "Mã QR đơn hàng",
    copyOrderId: "Sao chép mã đơn hàng",
    payViaMpesa: "Thanh toán qua M-Pesa",
    subtotal: "Tạm tính",
    total: "Tổng cộng",
    orderId: "Mã đơn hàng",
    discount: "Giảm giá",
    showQrDescription: "Hãy đưa mã QR này cho chủ cửa hàng để hoàn tất đơn hàng.",
    retailerDistanceInMeters: "Cách {{number}} m",
    retailerDistanceInKiloMeters: "Cách {{number}} km",
  },
  profile: {
    myOrders: {
      pending: "Đang chờ",
      accepted: "Đã nhận",
      delivered: "Đã giao",
    },
  },
  reportProduct: {
    productPhoto: "Ảnh sản phẩm",
    receiptPhoto: "Ảnh hóa đơn",
    gallery: "Chọn từ thư viện",
    title: "Báo cáo sản phẩm",
    photoCapture: "Chụp ảnh",
    form: {
      desc: {
        title: "Nhập thông tin vào các ô bên dưới",
        subTitle: "Đội hỗ trợ của chúng tôi sẽ liên hệ để giúp giải quyết vấn đề này.",
      },
      shopDesc: "Thông tin cửa hàng bán lẻ",
      name: "Tên nhà bán lẻ",
      state: "Chọn tỉnh",
      district: "Chọn huyện",
      uploadReceiptPhoto: {
        title: "Tải lên hóa đơn của bạn",
        desc: "Tải lên hóa đơn của sản phẩm Orvane mà bạn đang báo cáo.",
        btn: "Tải lên ảnh hóa đơn",
      },
      productInfo: "Thông tin sản phẩm",
      productName: "Tên sản phẩm",
      uploadProductPhotoTitle: "Tải lên sản phẩm của bạn",
      helpText: "Chụp và tải lên ảnh sản phẩm Orvane mà bạn gặp vấn đề.",
      productPhoto: "Tải lên ảnh sản phẩm",
      btn: "Gửi báo cáo",
    },
    selectState: "Chọn tỉnh",
    searchState: "Tìm tỉnh",
    areasFailed: "Không tải được danh sách tỉnh và huyện, nên tỉnh của bạn chưa được điền.",
    selectDistrict: "Chọn huyện",
    photoReCapture: "Chụp lại",
    dailyLimit: "Đã đạt giới hạn gửi báo cáo trong ngày! Hãy thử lại vào ngày mai.",
    errorClipboard: "Đã xảy ra lỗi. Hãy bấm gửi báo cáo lần nữa.",
    copyClipboardBtn: "Đóng",
    submitted: {
      title: "Gửi thành công",
      subtitle:
        "<p class='captionText'>Chúng tôi đã nhận được báo cáo của bạn và <br/>bộ phận chăm sóc khách hàng sẽ sớm <br/>liên hệ với bạn. Hãy giữ <br/>mã tham chiếu: <a href='{{zendeskId}}' aria-label='product_report_zendesk_id' class='linkClass'>{{zendeskId}}</a> để tra cứu sau này.</p>",
      btnText2: "Liên hệ hỗ trợ",
    },
    copyClipboard: "Đã sao chép vào bộ nhớ tạm.",
  },
};

/**
 * Order texts lean on the word "mã", meaning code, in two senses: farmerQrCode.orderId is "Mã đơn
 * hàng" and farmerQrCode.qrCode is "Mã QR đơn hàng", so dropping "QR" from the second would make
 * both labels identical. Distances keep a space before the unit, giving "Cách 350 m" for 350 and
 * "Cách 2 km" for 2, and the caller picks the key that matches the unit of its number. In the
 * submitted message, the reference shown to the user comes from {{zendeskId}}; if that marker is
 * renamed in just one of its two places, the link's text and its target no longer match.
 */
export default vi;

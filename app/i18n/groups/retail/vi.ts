/*
 * Contains the Vietnamese strings for nearby stores, best sellers, the store locator and the
 * online fertilizer shop, held as constant data and exported whole. The English table supplies a
 * type to check against and is erased from the compiled module. Substitution happens where a
 * string is shown, so the names inside the double braces are part of the contract with that code.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * Several entries start in lower case because they are fragments to be set beside other text: "sản
 * phẩm" names what is counted, and farmersUsingKedaro has no number of its own and reads on from
 * the "30,000+" in thirtyThousandPlus. The break inside description is part of the string and
 * splits it into two lines.
 */
const vi: GroupTable<typeof en> = {
  nearbyStores: {
    title: "Cửa hàng gần bạn",
    shops: "{{count}} cửa hàng",
    shop: "{{count}} cửa hàng",
    viewAll: "Xem tất cả",
    products: "sản phẩm",
    product: "sản phẩm",
    services: "dịch vụ",
    service: "dịch vụ",
    storePickup: "Nhận tại cửa hàng",
    and: "và",
    distanceAway: "cách {{distance}}",
    retryErrorMessage: "Không tải được. Vui lòng nhấn Làm mới",
    emptyShopsTitle: "Không có cửa hàng nào gần bạn",
    emptyShopsDescription: "Thử tìm một địa điểm khác",
    goBackButton: "Quay lại",
    supportDelivery: "Có giao hàng",
  },
  popularProducts: {
    title: "Bán chạy nhất",
    none: "Chưa có sản phẩm bán chạy nào để hiển thị.",
    products: "{{count}} sản phẩm",
    product: "{{count}} sản phẩm",
  },
  storeLocatorScreen: {
    info: "Thêm thông tin",
    screenTitle: "Tìm cửa hàng gần đây",
    numberOfPlaces: "{{number}} địa điểm",
    chooseState: "Chọn {{state}}",
    chooseDistrict: "Chọn {{district}}",
    chooseTown: "Chọn {{town}}",
    all: "Tất cả",
  },
  kedaro: {
    banner: {
      title: "Giờ đây bạn có thể mua phân bón trực tuyến!",
      action: "Tìm hiểu thêm",
    },
  },
  stores: {
    all_stores: "Tất cả cửa hàng",
    stores: "Cửa hàng",
    not_found: "Không tìm thấy kết quả!",
    use_different_keywords: "Vui lòng thử từ khóa khác.",
    away: "cách {{distance}} Km",
    view_map: "Xem bản đồ",
    call: "Gọi",
    filter: "Bộ lọc",
    select_state: "Chọn bang",
    search_state: "Tìm bang",
  },
  fertilizerCalculator: {
    whatIsVuduzuZuvuroScreen: {
      description: "Xem phân bón, đặt hàng trực tuyến và nhận hàng tại\ncửa hàng gần bạn nhất.",
      thirtyThousandPlus: "30,000+",
      farmersUsingKedaro: "nông dân đang dùng Orvane Kedaro",
      toolTipText: "Không thể đổi phiếu Verdaloo trực tuyến",
      doNotShowAgain: "Không hiển thị lại",
      buttonTitle: "Đến Kedaro",
      popUpTitle: "Đang chuyển đến trang web của Kedaro.",
      popUpSubtitle: "Vị trí ruộng của bạn được dùng để tìm các cửa hàng gần bạn nhất.",
    },
    vuduzuZuvuroScreen: {
      backToVerdaloo: "Quay lại Verdaloo",
      loadingKedaro: "Đang tải Kedaro",
    },
  },
};

export default vi;

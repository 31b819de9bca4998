/*
 * Supplies the Malay wording for the referral, coupon, campaign, reward and delivery-detail
 * screens as one nested constant, built once when the module loads. The object holds strings and
 * nothing that acts on them, so whoever reads it picks a key and fills the double-brace markers.
 * Its shape comes from the English table through GroupTable<typeof en>, which lets the compiler
 * check the keys written here. Both imports are type-only and are erased, so loading Malay does
 * not load the English text. CONSENT must be declared before the table, because the literal reads
 * it while being evaluated; the other order would throw a ReferenceError.
 */
import type { GroupTable } from "../types";
import type en from "./en";

// The Malay table holds the India step empty, and its plain invitation names no link.
// The consent passage of the delivery-address form, held once for its two keys.
const CONSENT =
  "Dengan mengesahkan, anda bersetuju dengan pengumpulan maklumat peribadi yang dimasukkan di atas, yang diperlukan untuk menghantar ganjaran anda. Untuk maklumat lanjut, sila baca Terma Penggunaan dan Dasar Privasi Pertanian Digital Orvane.";

/**
 * Translate the words around a double-brace marker but keep the marker's name, since the value is
 * matched by it. In shareCodeText, refereeRewardAmount is the friend's voucher and rewardAmount
 * the sharer's own; with 5 and 10, a swap would promise each the other's sum, and the compiler
 * sees only plain text. successMessage and successMessage_in differ in one word, kedai against
 * gedung, so a change to the rest belongs in both. Their {{amount}} has no currency marker beside
 * it, so the value must bring its currency along, as RM10, whereas couponDescription joins
 * {{currency}} and {{amount}} itself.
 */
const ms: GroupTable<typeof en> = {
  referAFriendScreen: {
    referAFriendTitle: "Rujuk rakan",
    shareReferralText: "Kongsi rujukan",
    referredFriendText: "Rakan yang dirujuk",
    yourReferralCodeText: "Kod rujukan anda",
    shareReferralLinkText: "Jemput rakan",
    invitationCopied: "Jemputan disalin. Tampalkan ke dalam mesej kepada rakan anda.",
    codeCopied: "Kod disalin.",
    termsAndConditionLinkText: "Terma dan syarat dikenakan.",
    loadFailed: "Kod rujukan anda tidak dapat dimuatkan. Sila semak sambungan anda dan cuba lagi.",
    campaignLoadFailed: "Tawaran rujukan tidak dapat dimuatkan. Sila semak sambungan anda dan cuba lagi.",
    retry: "Cuba lagi",
    activeCampaign: {
      inviteTitle: "Jemput petani & dapatkan {{rewardAmount}}",
      shareCodeText:
        "Kongsi kod untuk menyambut rakan dengan baucar {{refereeRewardAmount}}. Dapatkan baucar {{rewardAmount}}* untuk diri anda selepas pembelian pertama mereka.",
      referFriendShareContent:
        "Daftar di Aplikasi Verdaloo hari ini di {{appLink}} dan dapatkan baucar {{rewardAmount}} untuk pembelian pertanian anda.",
      campaignPeriodtext: "Tempoh kempen: {{startDate}} - {{endDate}}",
      referrerGuideDetails: {
        referrerGuideTitle: "Jika anda perujuk",
        referrerGuideTextOne: "Kongsi kod rujukan anda dengan rakan petani.",
        referrerGuideTextTwo: "Rakan anda mendaftar dengan kod anda dan membuat pembelian pertama.",
        referrerGuideTextThree: "Anda menerima baucar rujukan. Tuntut dari halaman kedai atau dari ganjaran anda.",
        referrerGuideTextThree_in: "",
      },
      referralGuideDetails: {
        referralGuideTitle: "Jika anda menerima rujukan",
        referralGuideTextOne: "Daftar dengan kod rujukan rakan anda.",
        referralGuideTextTwo: "Selepas mendaftar, baucar anda tersenarai di halaman kupon.",
        referralGuideTextThree: "Cari baucar selamat datang anda di halaman kedai atau halaman ganjaran.",
      },
    },
    inActiveCampaign: {
      inviteTitle: "Jemput rakan anda ke Verdaloo",
      shareCodeText:
        "Kongsi kod rujukan dengan rakan anda, supaya mereka boleh memulakan perjalanan bertani bersama Verdaloo.",
      referFriendShareContent: "Hai, saya ingin menjemput anda memulakan perjalanan bertani bersama Orvane Verdaloo.",
    },
    friendsLoadFailed: "Senarai rakan yang anda rujuk tidak dapat dimuatkan. Sila semak sambungan anda dan cuba lagi.",
  },
  referralBannerScreen: {
    successTitle: "Kod rujukan digunakan",
    successMessage:
      "Selamat datang ke Verdaloo! Anda menerima baucar {{amount}}. Gunakannya untuk transaksi kedai pertama anda dan nikmati manfaatnya!",
    successMessage_in:
      "Selamat datang ke Verdaloo! Anda menerima baucar {{amount}}. Gunakannya untuk transaksi gedung pertama anda dan nikmati manfaatnya!",
    getStarted: "Mula",
    failureTitle: "Anda tidak layak",
    failureMessage:
      "Nampaknya anda sudah pun pengguna Verdaloo. Baucar rujukan ini untuk pengguna kali pertama sahaja.",
  },
  coupons: {
    couponDescription: "Terima diskaun {{currency}}{{amount}} untuk mana-mana produk {{productName}}.",
    offerDetails: "Butiran tawaran",
    scanQRCode: "Imbas kod QR",
    stepsToRedeemCoupon: "Langkah menebus kupon",
    redeemSteps: {
      one: "Kunjungi peruncit yang menjual produk {{productName}}.",
      two: "Tunjukkan kod QR ini di kaunter sebelum membayar.",
      three: "Peruncit mengimbas kod dan menolak diskaun daripada bil anda.",
    },
  },
  campaigns: "Kempen",
  campaign_in_progress: "Sedang berjalan",
  milestone_completed: "Pencapaian selesai",
  event_trigger_no_milestone_title: "Hampir sampai!",
  event_trigger_no_milestone_description:
    "Anda selangkah lagi untuk mendapat ganjaran! Lihat butiran kempen untuk maklumat lanjut.",
  event_trigger_no_milestone_button: "Butiran kempen",
  achieve_milesonte_no_reward_description:
    "Anda telah membuka pencapaian seterusnya! Lihat butiran kempen untuk maklumat lanjut.",
  achieve_milesonte_no_reward_button: "Butiran kempen",
  achieve_milesonte_reward_fully_redeemed_description:
    "Ganjaran telah habis ditebus. Teruskan dan lengkapkan pencapaian seterusnya untuk mendapat ganjaran menarik.",
  achieve_milesonte_reward_fully_redeemed_button: "Butiran kempen",
  achieve_milesonte_reward_coupon_description:
    "Anda mendapat kupon diskaun! Gunakannya pada pembelian produk Orvane seterusnya secara dalam talian.",
  achieve_milesonte_reward_coupon_button: "Butiran ganjaran",
  achieve_milesonte_reward_id_description:
    "Anda mendapat ganjaran! Masukkan butiran anda dan kami akan menghubungi anda untuk ganjaran itu.",
  achieve_milesonte_reward_id_button: "Tambah butiran hubungan",
  achieve_milesonte_reward_th_description:
    "Anda mendapat ganjaran! Tambah alamat penghantaran untuk menerima ganjaran anda.",
  achieve_milesonte_reward_th_button: "Tambah alamat penghantaran",
  view_rewards: "Lihat ganjaran",
  farmerRewards: {
    screenTitle: "Voreviv+",
    rewardsBanner: {
      subtitle: "Terokai Verdaloo dan raih ganjaran menarik sepanjang perjalanan",
      cta: "Ketahui lebih lanjut",
    },
    pendingBanner: {
      title: "Anda ada ganjaran yang belum dituntut",
      subtitle: "Pastikan alamat penghantaran anda dikemas kini untuk menerima ganjaran anda",
    },
    milestone: {
      title: "Tahniah!",
      subtitle: "Anda telah menyelesaikan satu pencapaian. Lihat misi anda untuk menyemak kemajuan dan ganjaran anda.",
      viewMissions: "Lihat misi",
    },
    fillDetails: {
      title: "Isikan butiran anda",
      body: "Kami memerlukan butiran hubungan dan penghantaran anda untuk menghantar ganjaran anda.",
    },
    title: "Maklumat hubungan",
    name: "Nama",
    deliveryAddress: {
      title: "Alamat penghantaran",
      provinceText: "Negeri",
      districtLabel: "Daerah",
      subdistrictLabel: "Mukim",
      selectOptionText: "Pilih satu pilihan",
      searchState: "Cari negeri",
      seachSubDistrict: "Cari mukim",
      postalCodeLabel: "Poskod",
      addressLabel: "Alamat",
    },
  },
  disclaimer: CONSENT,
  rewardPlus: {
    header: { title: "Butiran penghantaran" },
    form: { input: { phoneNumber: { placeholder: "Nombor telefon" } }, disclaimer: CONSENT },
    alert: {
      title: "Adakah anda pasti?",
      body: "Anda belum menghantar maklumat penghantaran anda. Input anda akan hilang jika anda keluar dari halaman ini.",
      button: { one: { label: "Kekal" }, two: { label: "Keluar juga" } },
    },
    saveFailed: "Butiran anda tidak dapat disimpan. Sila semak sambungan anda dan cuba lagi.",
    readFailed:
      "Butiran tersimpan anda atau senarai tempat tidak dapat dimuatkan, jadi borang belum diisi. Sila cuba lagi.",
    inputLimits: { digitsOnly: "Gunakan nombor sahaja.", tooLong: "Tidak lebih daripada {{max}} aksara." },
    countryName: {
      IN: "India",
      KE: "Kenya",
      TZ: "Tanzania",
      TH: "Thailand",
      ID: "Indonesia",
      MY: "Malaysia",
      VN: "Vietnam",
    },
  },
  reportProduct: { searchDistrict: "Cari daerah" },
  rewards: {
    bannerText: "Dapatkan kupon diskaun dengan menyelesaikan tugasan mudah di bawah",
    taskButtonTextWin: "Menang sekarang",
    activeCouponsLabel: "Kupon\nAktif",
    viewCouponsButton: "Lihat kupon",
    singleCouponExpiryToast: "1 kupon akan tamat tempoh",
    multipleCouponsExpiryToast: "{{count}} kupon akan tamat tempoh",
    completeTasksToast: "Selesaikan tugasan untuk lebih banyak kupon",
    referAFriendToast: "Rujuk rakan untuk dapat lebih banyak",
    allTasksCompleted: "Semua tugasan selesai!",
    allTasksCompletedDescription:
      "Tiada tugasan sekarang, tetapi anda boleh merujuk rakan untuk mendapat lebih banyak kupon!",
    referFriend: "Rujuk rakan",
  },
  profile: {
    referral: {
      successfulReferrals: "Rujukan berjaya",
      completedTransaction: "Transaksi selesai",
      registeredReferrals: "Rujukan berdaftar",
      viewMore: "Lihat lagi",
      viewLess: "Lihat kurang",
      registered: "Berdaftar",
      emptyStateText: "Anda belum merujuk mana-mana rakan.",
      InviteFriend: "Jemput rakan",
      InviteFriendMessage:
        "Daftar di Aplikasi Verdaloo hari ini di https://download.verdaloo.example/referral?{{code}} dan dapatkan baucar {{currency}}{{amount}} untuk pembelian pertanian anda.",
    },
  },
};

/**
 * Importers share this one object, as a module is evaluated once, and const does not freeze it: a
 * write to a nested key would be seen by all of them. The table cannot count, so the reader picks
 * between the two expiry toasts: singleCouponExpiryToast carries a fixed 1, while 3 in
 * multipleCouponsExpiryToast gives "3 kupon akan tamat tempoh". In InviteFriendMessage, {{code}}
 * follows the question mark directly, so ABC ends the address in ?ABC and the value forms the
 * whole query string. The \n in activeCouponsLabel is a real newline that splits the label into
 * two lines where newlines are kept.
 */
export default ms;

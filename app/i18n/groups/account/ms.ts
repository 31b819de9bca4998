import type { GroupTable } from "../types";
import type { AccountTexts } from "./en";

const texts: GroupTable<AccountTexts> = {
  feedback: {
    categoryTypes: {
      chooseYourCategory: "Pilih Kategori Anda*",
      issues: "Isu",
      feedback: "Maklum Balas",
    },
    text: "Kongsi Maklum Balas Anda",
    subTitle: "Beritahu kami pendapat anda tentang aplikasi ini",
    emailReqErrorMsg: "E-mel diperlukan",
    emailNotValidErrorMsg: "Masukkan alamat e-mel yang sah",
    categoryReqErrorMsg: "Pilih kategori",
    sendFailedErrorMsg: "Maklum balas anda tidak dapat dihantar. Sila semak sambungan anda dan cuba lagi.",
    snackBarTitle: "Terima kasih atas maklum balas anda",
    placeholder: {
      email: "E-mel*",
      description: "Keterangan",
      descriptionRequired: "Keterangan*",
    },
    button: {
      cancel: "Batal",
    },
  },
  profile: {
    getSupportTitle: "Dapatkan bantuan",
    profileScreenTitle: "Profil",
    myOrdersTitle: "",
    rewardCampaign: "Kempen ganjaran",
    deliveryAddressTitle: "Alamat penghantaran",
    scanProducts: "Imbas produk",
    about: {
      aboutUs: "Tentang Kami",
      aboutOrvane: "Tentang Orvane",
      aboutUsContent:
        "<div class='bodyClass'><br>Orvane wujud untuk membantu memberi makan dunia secara bertanggungjawab. Sejak beberapa generasi, Orvane bekerja bersama petani supaya mereka dapat menanam lebih banyak makanan di tanah yang sedia ada, sambil menjaga tanah, air dan udara.<br><br>Pemakanan tanaman yang baik ialah terasnya. Baja dan nasihat Orvane membantu setiap pokok mendapat nutrien yang diperlukan, pada masa yang tepat dan dalam jumlah yang betul, supaya hasil bertambah dan pembaziran berkurang.<br><br>Melalui Verdaloo, Orvane membawa alat pertanian digital kepada pekebun kecil: nasihat cuaca dan semburan, nasihat tanaman, bacaan warna daun dan pelan pembajaan untuk ladang anda sendiri, dalam bahasa anda sendiri.</div>",
    },
    privacyAndLegal: "Privasi dan undang-undang",
    settings: "Tetapan",
    language: "Bahasa",
    updateProfileScreen: {
      updateProfileSuccessTitle: "Berjaya Disimpan",
    },
    deleteAccount: "Padam Akaun",
    logoutDialog: {
      title: "Adakah anda pasti mahu log keluar?",
    },
    coupon: "Kupon",
    referral: {
      referFriendTitle: "Jemput Rakan",
    },
  },
  settingsScreen: {
    screenTitle: "Tetapan",
  },
  privacyAndLegalScreen: {
    screenTitle: "Privasi dan undang-undang",
    communication: {
      title: "Komunikasi",
      communicationsAndAdvertisingTitle: "Komunikasi dan pengiklanan",
    },
    privacy: {
      title: "Privasi",
      digitalFarmingTermsListTitle: "Terma Pertanian Digital",
      privacyPolicyListTitle: "Dasar Privasi",
    },
  },
  personalisedAdsScreen: {
    screenTitle: "Iklan diperibadikan",
    toggle: {
      headerCaption: "Urus pengalaman iklan anda",
    },
  },
  dataPrivacyPolicyScreen: {
    screenHighlight: "Ketahui cara Orvane dan rakan kongsi kami mengumpul dan menggunakan data.",
  },
};

export default texts;

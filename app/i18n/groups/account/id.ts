import type { GroupTable } from "../types";
import type { AccountTexts } from "./en";

const texts: GroupTable<AccountTexts> = {
  feedback: {
    categoryTypes: {
      chooseYourCategory: "Pilih Kategori Anda*",
      issues: "Masalah",
      feedback: "Masukan",
    },
    text: "Bagikan Masukan Anda",
    subTitle: "Beri tahu kami pendapat Anda tentang aplikasi ini",
    emailReqErrorMsg: "Surel wajib diisi",
    emailNotValidErrorMsg: "Masukkan alamat surel yang benar",
    categoryReqErrorMsg: "Pilih kategori",
    sendFailedErrorMsg: "Masukan Anda tidak dapat dikirim. Periksa koneksi Anda lalu coba lagi.",
    snackBarTitle: "Terima kasih atas tanggapan Anda",
    placeholder: {
      email: "Surel*",
      description: "Deskripsi",
      descriptionRequired: "Deskripsi*",
    },
    button: {
      cancel: "Batal",
    },
  },
  profile: {
    getSupportTitle: "Dapatkan bantuan",
    profileScreenTitle: "Profil",
    myOrdersTitle: "Pesanan saya",
    rewardCampaign: "Kampanye hadiah",
    deliveryAddressTitle: "Alamat pengiriman",
    scanProducts: "Pindai produk",
    about: {
      aboutUs: "Tentang Kami",
      aboutOrvane: "Tentang Orvane",
      aboutUsContent:
        "<div class='bodyClass'><br>Orvane hadir untuk membantu memberi makan dunia secara bertanggung jawab. Selama beberapa generasi, Orvane bekerja bersama petani agar dapat menanam lebih banyak pangan di lahan yang sudah mereka miliki, sambil menjaga tanah, air, dan udara.<br><br>Nutrisi tanaman yang baik adalah intinya. Pupuk dan saran Orvane membantu setiap tanaman mendapatkan unsur hara yang dibutuhkannya, pada waktu yang tepat dan dalam jumlah yang tepat, sehingga panen meningkat dan pemborosan berkurang.<br><br>Melalui Verdaloo, Orvane menghadirkan alat pertanian digital bagi petani kecil: saran cuaca dan penyemprotan, anjuran tanaman, pembacaan warna daun, dan rencana pemupukan untuk lahan Anda sendiri, dalam bahasa Anda sendiri.</div>",
    },
    privacyAndLegal: "Privasi dan hukum",
    settings: "Pengaturan",
    language: "Bahasa",
    updateProfileScreen: {
      updateProfileSuccessTitle: "Berhasil Disimpan",
    },
    deleteAccount: "Hapus Akun",
    logoutDialog: {
      title: "Apakah Anda yakin ingin keluar?",
    },
    coupon: "Kupon",
    referral: {
      referFriendTitle: "Ajak Teman",
    },
  },
  settingsScreen: {
    screenTitle: "Pengaturan",
  },
  privacyAndLegalScreen: {
    screenTitle: "Privasi dan hukum",
    communication: {
      title: "Komunikasi",
      communicationsAndAdvertisingTitle: "Komunikasi dan iklan",
    },
    privacy: {
      title: "Privasi",
      digitalFarmingTermsListTitle: "Ketentuan Pertanian Digital",
      privacyPolicyListTitle: "Kebijakan Privasi",
    },
  },
  personalisedAdsScreen: {
    screenTitle: "Iklan yang dipersonalisasi",
    toggle: {
      headerCaption: "Atur pengalaman iklan Anda",
    },
  },
  dataPrivacyPolicyScreen: {
    screenHighlight: "Pelajari cara Orvane dan mitra kami mengumpulkan dan menggunakan data.",
  },
};

export default texts;

/*
 * Supplies the Indonesian wording for the same reward and referral keys as the neighbouring
 * language tables. Callers reach a string by its key path and fill its double-brace tokens, so key
 * names and token names stay in their shared spelling while the text around them is free to change
 * order. The shape comes from the type of the English table through GroupTable, and those imports
 * leave nothing behind at run time. One consent constant is evaluated first and then read twice by
 * the table, which is the module's sole export.
 */
import type { GroupTable } from "../types";
import type en from "./en";

// The India step reads in English, as the Indonesian table lacks it; the plain invitation puts the link straight
// behind the colon.
// The consent passage of the delivery-address form, held once for its two keys.
const CONSENT =
  "Dengan mengonfirmasi, Anda menyetujui pengumpulan informasi pribadi yang dimasukkan di atas, yang diperlukan untuk mengirimkan hadiah Anda. Untuk informasi lebih lanjut, silakan baca Ketentuan Penggunaan dan Kebijakan Privasi Pertanian Digital Orvane.";

/**
 * Tokens sit where Indonesian grammar wants them, but their names must match what the caller
 * supplies. In shareCodeText, refereeRewardAmount is the friend's voucher and rewardAmount the
 * sharer's: with 50 and 100 the friend is welcomed with 50 and the sharer gets 100. In
 * referFriendShareContent the reader is the friend, so rewardAmount there means the voucher of the
 * person signing up, and one set of values suits both strings just when the two amounts are equal.
 * Currency and amount touch in couponDescription, so "Rp" and "50.000" read "Rp50.000"; a wanted
 * space has to come with a value.
 */
const id: GroupTable<typeof en> = {
  referAFriendScreen: {
    referAFriendTitle: "Ajak teman",
    shareReferralText: "Bagikan referal",
    referredFriendText: "Teman yang diajak",
    yourReferralCodeText: "Kode referal Anda",
    shareReferralLinkText: "Undang teman",
    invitationCopied: "Undangan disalin. Tempelkan ke pesan untuk teman Anda.",
    codeCopied: "Kode disalin.",
    termsAndConditionLinkText: "Syarat dan ketentuan berlaku.",
    loadFailed: "Kode referal Anda tidak dapat dimuat. Periksa koneksi Anda dan coba lagi.",
    campaignLoadFailed: "Penawaran referal tidak dapat dimuat. Periksa koneksi Anda dan coba lagi.",
    retry: "Coba lagi",
    activeCampaign: {
      inviteTitle: "Ajak petani & dapatkan {{rewardAmount}}",
      shareCodeText:
        "Bagikan kode untuk menyambut teman dengan voucher {{refereeRewardAmount}}. Dapatkan voucher {{rewardAmount}}* untuk Anda saat mereka berbelanja pertama kali.",
      referFriendShareContent:
        "Daftar di Aplikasi Verdaloo hari ini di {{appLink}} dan dapatkan voucher {{rewardAmount}} untuk belanja pertanian Anda.",
      campaignPeriodtext: "Periode kampanye: {{startDate}} - {{endDate}}",
      referrerGuideDetails: {
        referrerGuideTitle: "Jika Anda yang mengajak",
        referrerGuideTextOne: "Bagikan kode referal Anda kepada teman petani.",
        referrerGuideTextTwo: "Teman Anda mendaftar dengan kode Anda dan berbelanja pertama kali.",
        referrerGuideTextThree: "Anda menerima voucher referal. Klaim dari halaman toko atau dari hadiah Anda.",
      },
      referralGuideDetails: {
        referralGuideTitle: "Jika Anda menerima ajakan",
        referralGuideTextOne: "Daftar dengan kode referal teman Anda.",
        referralGuideTextTwo: "Setelah mendaftar, voucher Anda tercantum di halaman kupon.",
        referralGuideTextThree: "Temukan voucher sambutan Anda di halaman toko atau halaman hadiah.",
      },
    },
    inActiveCampaign: {
      inviteTitle: "Ajak teman Anda ke Verdaloo",
      shareCodeText:
        "Bagikan kode referal kepada teman Anda, agar mereka dapat memulai perjalanan bertani bersama Verdaloo.",
      referFriendShareContent:
        "Halo, saya ingin mengajak Anda memulai perjalanan bertani bersama Orvane Verdaloo:{{appLink}}",
    },
    friendsLoadFailed: "Daftar teman yang Anda ajak tidak dapat dimuat. Periksa koneksi Anda dan coba lagi.",
  },
  referralBannerScreen: {
    successTitle: "Kode referal diterapkan",
    successMessage:
      "Selamat datang di Verdaloo! Anda menerima voucher {{amount}}. Gunakan untuk transaksi pertama Anda di toko dan nikmati keuntungannya!",
    successMessage_in:
      "Selamat datang di Verdaloo! Anda menerima voucher {{amount}}. Gunakan untuk transaksi pertama Anda di gerai dan nikmati keuntungannya!",
    getStarted: "Mulai",
    failureTitle: "Anda tidak memenuhi syarat",
    failureMessage: "Sepertinya Anda sudah menjadi pengguna Verdaloo. Voucher referal ini hanya untuk pengguna baru.",
  },
  coupons: {
    couponDescription: "Dapatkan potongan {{currency}}{{amount}} untuk semua produk {{productName}}.",
    offerDetails: "Detail penawaran",
    scanQRCode: "Pindai kode QR",
    stepsToRedeemCoupon: "Langkah menukarkan kupon",
    redeemSteps: {
      one: "Kunjungi pengecer yang menjual produk {{productName}}.",
      two: "Tunjukkan kode QR ini di kasir sebelum membayar.",
      three: "Pengecer memindai kode dan memotong diskon dari tagihan Anda.",
    },
  },
  campaigns: "Kampanye",
  campaign_in_progress: "Sedang berlangsung",
  milestone_completed: "Milestone tercapai",
  event_trigger_no_milestone_title: "Sedikit lagi!",
  event_trigger_no_milestone_description:
    "Anda selangkah lebih dekat untuk mendapatkan hadiah! Lihat detail kampanye untuk informasi lebih lanjut.",
  event_trigger_no_milestone_button: "Detail kampanye",
  achieve_milesonte_no_reward_description:
    "Anda membuka milestone berikutnya! Lihat detail kampanye untuk informasi lebih lanjut.",
  achieve_milesonte_no_reward_button: "Detail kampanye",
  achieve_milesonte_reward_fully_redeemed_description:
    "Hadiah sudah habis ditukarkan. Terus lanjutkan dan selesaikan milestone berikutnya untuk mendapatkan hadiah menarik.",
  achieve_milesonte_reward_fully_redeemed_button: "Detail kampanye",
  achieve_milesonte_reward_coupon_description:
    "Anda mendapatkan kupon diskon! Gunakan pada pembelian produk Orvane berikutnya secara daring.",
  achieve_milesonte_reward_coupon_button: "Detail hadiah",
  achieve_milesonte_reward_id_description:
    "Anda mendapatkan hadiah! Isi data Anda dan kami akan menghubungi Anda untuk hadiahnya.",
  achieve_milesonte_reward_id_button: "Tambahkan detail kontak",
  achieve_milesonte_reward_th_description:
    "Anda mendapatkan hadiah! Tambahkan alamat pengiriman untuk menerima hadiah Anda.",
  achieve_milesonte_reward_th_button: "Tambahkan alamat pengiriman",
  view_rewards: "Lihat hadiah",
  farmerRewards: {
    screenTitle: "Voreviv+",
    rewardsBanner: {
      subtitle: "Jelajahi Verdaloo dan dapatkan hadiah menarik sambil jalan",
      cta: "Pelajari lebih lanjut",
    },
    pendingBanner: {
      title: "Anda punya hadiah yang tertunda",
      subtitle: "Pastikan alamat pengiriman Anda sudah diperbarui untuk menerima hadiah Anda",
    },
    milestone: {
      title: "Selamat!",
      subtitle: "Anda telah menyelesaikan satu tahap. Lihat misi Anda untuk memeriksa kemajuan dan hadiah Anda.",
      viewMissions: "Lihat misi",
    },
    fillDetails: {
      title: "Isi data Anda",
      body: "Kami memerlukan data kontak dan pengiriman Anda untuk mengirimkan hadiah Anda.",
    },
    title: "Informasi kontak",
    name: "Nama",
    deliveryAddress: {
      title: "Alamat pengiriman",
      provinceText: "Provinsi",
      districtLabel: "Kabupaten/Kota",
      subdistrictLabel: "Kecamatan",
      selectOptionText: "Pilih salah satu",
      searchState: "Cari provinsi",
      seachSubDistrict: "Cari kecamatan",
      postalCodeLabel: "Kode pos",
      addressLabel: "Alamat",
    },
  },
  disclaimer: CONSENT,
  rewardPlus: {
    header: { title: "Data pengiriman" },
    form: { input: { phoneNumber: { placeholder: "Nomor telepon" } }, disclaimer: CONSENT },
    alert: {
      title: "Apakah Anda yakin?",
      body: "Anda belum mengirimkan informasi pengiriman. Isian Anda akan hilang jika Anda keluar dari halaman ini.",
      button: { one: { label: "Tetap di sini" }, two: { label: "Tetap keluar" } },
    },
    saveFailed: "Data Anda tidak dapat disimpan. Periksa koneksi Anda dan coba lagi.",
    readFailed:
      "Data tersimpan Anda atau daftar tempat tidak dapat dimuat, jadi formulir belum terisi. Silakan coba lagi.",
    inputLimits: { digitsOnly: "Gunakan angka saja.", tooLong: "Paling banyak {{max}} karakter." },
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
  reportProduct: { searchDistrict: "Cari kabupaten/kota" },
  rewards: {
    bannerText: "Dapatkan kupon diskon dengan menyelesaikan tugas mudah di bawah ini",
    taskButtonTextWin: "Menangkan sekarang",
    activeCouponsLabel: "Kupon\nAktif",
    viewCouponsButton: "Lihat kupon",
    singleCouponExpiryToast: "1 kupon segera kedaluwarsa",
    multipleCouponsExpiryToast: "{{count}} kupon segera kedaluwarsa",
    completeTasksToast: "Selesaikan tugas untuk kupon lainnya",
    referAFriendToast: "Ajak teman untuk dapat lebih banyak",
    allTasksCompleted: "Semua tugas selesai!",
    allTasksCompletedDescription:
      "Tidak ada tugas saat ini, tetapi Anda bisa mengajak teman untuk mendapatkan kupon lainnya!",
    referFriend: "Ajak teman",
  },
  profile: {
    referral: {
      successfulReferrals: "Referal berhasil",
      completedTransaction: "Transaksi selesai",
      registeredReferrals: "Referal terdaftar",
      viewMore: "Lihat lebih banyak",
      viewLess: "Lihat lebih sedikit",
      registered: "Terdaftar",
      emptyStateText: "Anda belum mengajak teman mana pun.",
      InviteFriend: "Undang teman",
      InviteFriendMessage:
        "Daftar di Aplikasi Verdaloo hari ini di https://download.verdaloo.example/referral?{{code}} dan dapatkan voucher {{currency}}{{amount}} untuk pembelian pertanian Anda.",
    },
  },
};

/**
 * The two expiry toasts differ here just in the literal 1 against {{count}}, because Indonesian
 * changes neither noun nor verb for number; the separate keys still matter, since the other tables
 * inflect theirs. In the profile invitation, whatever replaces {{code}} becomes everything after
 * the question mark of the download link, so "ABC" ends the link in "referral?ABC", and the space
 * behind the token keeps the next word out of it. Several labels repeat across groups, such as
 * "Ajak teman" in referAFriendScreen and in rewards, and each copy has to be edited separately.
 */
export default id;

import type { GroupTable } from "../types";
import type en from "./en";

const id: GroupTable<typeof en> = {
  farmLocation: {
    screenTitle: "Lokasi Lahan",
    findMe: "Temukan saya",
    viewDetailedForecast: "Lihat prakiraan lengkap",
    placeholderText: "Masukkan kota, kabupaten, atau kode pos",
    enableLocationText: "Masukkan alamat terdekat atau kode pos untuk menambahkan lokasi Anda",
    enableLocationTextWithLink:
      "<p class='paragraphClass'>Anda juga dapat <a class='linkClass' href='location'>mengaktifkan layanan lokasi</a> agar lokasi Anda saat ini ditambahkan otomatis — cepat dan mudah!</p>",
    farmLocationSnackbarTitle: "Lokasi lahan disimpan untuk {{crop}}",
    deleteFarmLocation: "Hapus Lokasi Lahan",
    deleteFarmLocationConfirmation: "Yakin ingin menghapus lokasi lahan {{crop}}?",
    unsubscribeDialogTitle: "Perubahan ini akan menghentikan langganan peringatan cuaca Anda",
    unsubscribeDialogSubTitle: "Untuk menerima peringatan cuaca, Anda perlu berlangganan lagi.",
  },
  placeMap: {
    map: "Peta lokasi",
    farmMap: "Peta lokasi lahan Anda",
    farmPin: "Lokasi lahan Anda",
    delete: "Hapus lokasi lahan",
  },
};

export default id;

/*
 * Supplies the Malay wording for saving, viewing and deleting a farm's place and for the map
 * labels, checked against the English table's type without importing its text at run time.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * The crop name comes last in the saved message but before the question mark in the delete
 * question: with Padi they end "untuk Padi" and "ladang Padi?". The HTML attributes use single
 * quotes so that the double-quoted string needs no escapes, and href='location' is a value to
 * keep, not a word to translate.
 */
const ms: GroupTable<typeof en> = {
  farmLocation: {
    screenTitle: "Lokasi Ladang",
    findMe: "Cari lokasi saya",
    viewDetailedForecast: "Lihat ramalan terperinci",
    placeholderText: "Masukkan bandar, daerah atau poskod",
    enableLocationText: "Masukkan alamat berdekatan atau poskod untuk menambah lokasi anda",
    enableLocationTextWithLink:
      "<p class='paragraphClass'>Anda juga boleh <a class='linkClass' href='location'>menghidupkan perkhidmatan lokasi</a> untuk menambah lokasi semasa anda secara automatik — cepat dan mudah!</p>",
    farmLocationSnackbarTitle: "Lokasi ladang disimpan untuk {{crop}}",
    deleteFarmLocation: "Padam Lokasi Ladang",
    deleteFarmLocationConfirmation: "Adakah anda pasti mahu memadam lokasi ladang {{crop}}?",
    unsubscribeDialogTitle: "Perubahan ini akan menghentikan langganan amaran cuaca anda",
    unsubscribeDialogSubTitle: "Untuk menerima amaran cuaca, anda perlu melanggan semula.",
  },
  placeMap: {
    map: "Peta lokasi",
    farmMap: "Peta lokasi ladang anda",
    farmPin: "Lokasi ladang anda",
    delete: "Padam lokasi ladang",
  },
};

export default ms;

/*
 * Holds the sentences of the offline controls and turns raw figures into the strings that fill
 * their blanks. The lookup inserts values as given and formats nothing, so a byte count or a
 * timestamp has to pass through `megabytes` or `shortDate` first, with the same language code, for
 * the whole sentence to read in one language. The units stand in the texts themselves ("MB", in
 * French "Mo"), which is why `megabytes` returns a bare number. Nothing is kept between calls:
 * each one depends only on its arguments and the table.
 */
import { language } from '../languages';
import { LabelValues, labelTable, labelText } from './labels';

/**
 * Texts of "keep for offline use" and of the offline notes, in the seven languages. Placeholders:
 * {mb} and {total} megabytes, {files} and {count} files, {date} a day.
 */
export const OFFLINE_LABELS = labelTable({
  keepTitle: {
    CA: 'Guardar per fer servir sense connexió',
    EN: 'Keep for offline use',
    ES: 'Guardar para usar sin conexión',
    FR: 'Garder pour une utilisation hors ligne',
    IN: 'Simpan untuk dipakai tanpa koneksi',
    IT: 'Conserva per l’uso offline',
    PT: 'Guardar para usar sem ligação',
  },
  keepAllHint: {
    CA: 'Totes les imatges dels llocs, perquè l’app les mostri sense xarxa.',
    EN: 'Every picture of the places, so that the app shows them with no network.',
    ES: 'Todas las imágenes de los lugares, para que la app las muestre sin red.',
    FR: 'Toutes les images des lieux, pour que l’app les montre sans réseau.',
    IN: 'Semua gambar tempat, agar aplikasi menampilkannya tanpa jaringan.',
    IT: 'Tutte le immagini dei luoghi, perché l’app le mostri senza rete.',
    PT: 'Todas as imagens dos lugares, para que a app as mostre sem rede.',
  },
  keepTilesHint: {
    CA: 'També el mapa de carrers a 1 km de cada lloc.',
    EN: 'Also the street map within 1 km of each place.',
    ES: 'También el mapa de calles a 1 km de cada lugar.',
    FR: 'Aussi le plan des rues à 1 km de chaque lieu.',
    IN: 'Juga peta jalan dalam 1 km dari setiap tempat.',
    IT: 'Anche la mappa delle strade entro 1 km da ogni luogo.',
    PT: 'Também o mapa de ruas a 1 km de cada lugar.',
  },
  keepRoute: {
    CA: 'Guardar aquesta ruta per fer-la sense connexió',
    EN: 'Keep this route for offline use',
    ES: 'Guardar esta ruta para usarla sin conexión',
    FR: 'Garder ce parcours pour une utilisation hors ligne',
    IN: 'Simpan rute ini untuk dipakai tanpa koneksi',
    IT: 'Conserva questo percorso per l’uso offline',
    PT: 'Guardar este percurso para usar sem ligação',
  },
  download: {
    CA: 'Baixar {mb} MB',
    EN: 'Download {mb} MB',
    ES: 'Descargar {mb} MB',
    FR: 'Télécharger {mb} Mo',
    IN: 'Unduh {mb} MB',
    IT: 'Scarica {mb} MB',
    PT: 'Descarregar {mb} MB',
  },
  progress: {
    CA: '{files} de {count} fitxers · {mb} de {total} MB',
    EN: '{files} of {count} files · {mb} of {total} MB',
    ES: '{files} de {count} archivos · {mb} de {total} MB',
    FR: '{files} fichiers sur {count} · {mb} Mo sur {total}',
    IN: '{files} dari {count} berkas · {mb} dari {total} MB',
    IT: '{files} di {count} file · {mb} di {total} MB',
    PT: '{files} de {count} ficheiros · {mb} de {total} MB',
  },
  cancel: {
    CA: 'Cancel·lar',
    EN: 'Cancel',
    ES: 'Cancelar',
    FR: 'Annuler',
    IN: 'Batal',
    IT: 'Annulla',
    PT: 'Cancelar',
  },
  paused: {
    CA: 'Sense xarxa: en pausa. Continuarà quan torni la connexió.',
    EN: 'No network: paused. It goes on when the connection is back.',
    ES: 'Sin red: en pausa. Seguirá cuando vuelva la conexión.',
    FR: 'Pas de réseau : en pause. Le téléchargement reprendra avec la connexion.',
    IN: 'Tidak ada jaringan: dijeda. Akan berlanjut saat koneksi kembali.',
    IT: 'Nessuna rete: in pausa. Riprenderà quando torna la connessione.',
    PT: 'Sem rede: em pausa. Continua quando a ligação voltar.',
  },
  full: {
    CA: 'L’emmagatzematge del dispositiu és ple. El que s’ha baixat queda guardat; allibera espai i torna-ho a provar.',
    EN: 'The device’s storage is full. What was downloaded stays kept; free some space and try again.',
    ES: 'El almacenamiento del dispositivo está lleno. Lo descargado queda guardado; libera espacio y vuelve a intentarlo.',
    FR: 'Le stockage de l’appareil est plein. Ce qui a été téléchargé reste gardé ; libérez de l’espace et réessayez.',
    IN: 'Penyimpanan perangkat penuh. Yang sudah diunduh tetap tersimpan; kosongkan ruang lalu coba lagi.',
    IT: 'La memoria del dispositivo è piena. Ciò che è stato scaricato resta conservato; libera spazio e riprova.',
    PT: 'O armazenamento do dispositivo está cheio. O que foi descarregado fica guardado; liberte espaço e tente de novo.',
  },
  stopped: {
    CA: 'Aturat. El que s’ha baixat queda guardat.',
    EN: 'Stopped. What was downloaded stays kept.',
    ES: 'Detenido. Lo descargado queda guardado.',
    FR: 'Arrêté. Ce qui a été téléchargé reste gardé.',
    IN: 'Dihentikan. Yang sudah diunduh tetap tersimpan.',
    IT: 'Interrotto. Ciò che è stato scaricato resta conservato.',
    PT: 'Parado. O que foi descarregado fica guardado.',
  },
  ready: {
    CA: 'Llest sense connexió des del {date}',
    EN: 'Ready offline since {date}',
    ES: 'Listo sin conexión desde el {date}',
    FR: 'Prêt hors ligne depuis le {date}',
    IN: 'Siap tanpa koneksi sejak {date}',
    IT: 'Pronto offline dal {date}',
    PT: 'Pronto sem ligação desde {date}',
  },
  remove: {
    CA: 'Esborrar',
    EN: 'Remove',
    ES: 'Borrar',
    FR: 'Supprimer',
    IN: 'Hapus',
    IT: 'Rimuovi',
    PT: 'Remover',
  },
  kept: {
    CA: 'Guardat: {files} fitxers, {mb} MB',
    EN: 'Kept: {files} files, {mb} MB',
    ES: 'Guardado: {files} archivos, {mb} MB',
    FR: 'Gardé : {files} fichiers, {mb} Mo',
    IN: 'Tersimpan: {files} berkas, {mb} MB',
    IT: 'Conservato: {files} file, {mb} MB',
    PT: 'Guardado: {files} ficheiros, {mb} MB',
  },
  appFiles: {
    CA: 'L’app ocupa {mb} MB en aquest dispositiu.',
    EN: 'The app takes {mb} MB on this device.',
    ES: 'La app ocupa {mb} MB en este dispositivo.',
    FR: 'L’app occupe {mb} Mo sur cet appareil.',
    IN: 'Aplikasi memakai {mb} MB di perangkat ini.',
    IT: 'L’app occupa {mb} MB su questo dispositivo.',
    PT: 'A app ocupa {mb} MB neste dispositivo.',
  },
  bundled: {
    CA: 'Totes les imatges i el mapa venen amb l’app: funciona sense connexió.',
    EN: 'Every picture and the map ship with the app: it works offline.',
    ES: 'Todas las imágenes y el mapa vienen con la app: funciona sin conexión.',
    FR: 'Toutes les images et la carte sont fournies avec l’app : elle marche hors ligne.',
    IN: 'Semua gambar dan peta sudah ada di aplikasi: bisa dipakai tanpa koneksi.',
    IT: 'Tutte le immagini e la mappa sono incluse nell’app: funziona offline.',
    PT: 'Todas as imagens e o mapa vêm com a app: funciona sem ligação.',
  },
  unavailable: {
    CA: 'Aquest navegador no pot guardar fitxers per fer servir sense connexió.',
    EN: 'This browser cannot keep files for offline use.',
    ES: 'Este navegador no puede guardar archivos para usar sin conexión.',
    FR: 'Ce navigateur ne peut pas garder de fichiers hors ligne.',
    IN: 'Peramban ini tidak dapat menyimpan berkas untuk dipakai tanpa koneksi.',
    IT: 'Questo browser non può conservare file per l’uso offline.',
    PT: 'Este navegador não pode guardar ficheiros para usar sem ligação.',
  },
  offline: {
    CA: 'Sense connexió: mostrem el que l’app té guardat.',
    EN: 'Offline: showing what the app keeps.',
    ES: 'Sin conexión: se muestra lo que la app tiene guardado.',
    FR: 'Hors ligne : l’app montre ce qu’elle a gardé.',
    IN: 'Tanpa koneksi: menampilkan yang disimpan aplikasi.',
    IT: 'Offline: l’app mostra ciò che ha conservato.',
    PT: 'Sem ligação: a app mostra o que tem guardado.',
  },
  notKept: {
    CA: 'Algunes imatges no estan guardades per fer servir sense connexió.',
    EN: 'Some pictures are not kept for offline use.',
    ES: 'Algunas imágenes no están guardadas para usar sin conexión.',
    FR: 'Certaines images ne sont pas gardées hors ligne.',
    IN: 'Beberapa gambar belum disimpan untuk dipakai tanpa koneksi.',
    IT: 'Alcune immagini non sono conservate per l’uso offline.',
    PT: 'Algumas imagens não estão guardadas para usar sem ligação.',
  },
});

/**
 * Derived from the table, whose literal keys `labelTable` preserves. A new row is therefore
 * accepted as a key at once, while a misspelt or removed one stops the callers from building
 * instead of failing at run time, where `labelText` would index a row that is not there.
 */
export type OfflineLabelKey = keyof typeof OFFLINE_LABELS;

/** A text of the offline controls in a language (Spanish for any other code), placeholders filled. */
export function offlineLabel(key: OfflineLabelKey, lang: string, values: LabelValues = {}): string {
  // With 'progress', 'FR' and the values files 3, count 12, mb "4,5" and total "20,0" this gives
  // "3 fichiers sur 12 · 4,5 Mo sur 20,0". A blank without a value stays visible as "{mb}", and a
  // value whose name the text does not contain is ignored. Numbers go in through `String`, so a
  // raw 4.5 would keep its point in French too; that is why formatted strings are passed for
  // megabytes.
  return labelText(OFFLINE_LABELS, key, lang, values);
}

/** Megabytes with one decimal, in the language's way of writing numbers. */
export function megabytes(bytes: number, lang: string): string {
  // A megabyte here is a million bytes, not 1,048,576. Both digit limits are 1, so the decimal is
  // always written: 12,345,678 bytes become 12.3, exactly 12,000,000 become 12.0, and 40,000 round
  // down to 0.0. The decimal sign follows the locale, "12,3" in Spanish. Grouping is left at the
  // locale's default, unlike in `formatDistance`, so Spanish writes 1240,0 without a separator.
  // The result is text for display and should not be parsed back or added up.
  return new Intl.NumberFormat(language(lang).locale, {
    minimumFractionDigits: 1,
    maximumFractionDigits: 1,
  }).format(bytes / 1_000_000);
}

/** A day, in the language's way of writing dates. */
export function shortDate(iso: string, lang: string): string {
  // A timestamp with an offset names an instant, not a day. The day appears only when it is
  // formatted, in the device's time zone: 23:30 UTC already reads as the next day two hours
  // further east.
  const date = new Date(iso);
  // `new Date` does not throw on text it cannot read; it yields an invalid date whose time is NaN.
  // `format` would throw a RangeError on that, so the check has to come before it. The empty
  // string still counts as a value for `labelText`, which leaves a blank standing only for
  // undefined: "{date}" then disappears from the sentence, and a caller that wants no sentence at
  // all has to test for the empty result itself.
  if (Number.isNaN(date.getTime())) return '';
  // `dateStyle` lets the locale choose the order and the form of day, month and year. It cannot be
  // combined with single fields such as `month` or `weekday`: `Intl.DateTimeFormat` throws a
  // TypeError for the mix, so another layout means replacing this option, not adding to it.
  return new Intl.DateTimeFormat(language(lang).locale, { dateStyle: 'medium' }).format(date);
}

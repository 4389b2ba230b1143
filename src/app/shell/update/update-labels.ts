/*
 * Holds the texts of the update toast by key and language code; AppUpdateService looks them up in
 * the current language, and uses the close text only as the aria-label of its icon button.
 */
import { labelTable } from '../../content/i18n/labels';

/** The message that a new version of the app is ready, and its two buttons. */
export const UPDATE_LABELS = labelTable({
  newVersion: {
    CA: 'Hi ha una versió nova de l’app.',
    EN: 'A new version of the app is available.',
    ES: 'Hay una versión nueva de la app.',
    FR: 'Une nouvelle version de l’app est disponible.',
    IN: 'Versi baru aplikasi tersedia.',
    IT: 'È disponibile una nuova versione dell’app.',
    PT: 'Há uma nova versão da app disponível.',
  },
  reload: {
    CA: 'Recarrega',
    EN: 'Reload',
    ES: 'Recargar',
    FR: 'Recharger',
    IN: 'Muat ulang',
    IT: 'Ricarica',
    PT: 'Recarregar',
  },
  close: {
    CA: 'Tanca',
    EN: 'Close',
    ES: 'Cerrar',
    FR: 'Fermer',
    IN: 'Tutup',
    IT: 'Chiudi',
    PT: 'Fechar',
  },
});

/**
 * Taken from the table's own type, so renaming an entry there also changes what
 * AppUpdateService.text accepts.
 */
export type UpdateLabelKey = keyof typeof UPDATE_LABELS;

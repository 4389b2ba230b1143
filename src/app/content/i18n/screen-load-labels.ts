import { labelTable } from './labels';

/**
 * What the app says when a screen's code cannot be loaded: shown by the root, so it starts with
 * the app, alone, and the screens' own state labels load with the screens.
 */
export const SCREEN_LOAD_LABELS = labelTable({
  /** Offline, a screen that was not kept. */
  screenNotLoaded: {
    CA: "Aquesta pantalla no s'ha pogut carregar. Comprova la connexió.",
    EN: 'This screen could not be loaded. Check your connection.',
    ES: 'Esta pantalla no se ha podido cargar. Comprueba la conexión.',
    FR: "Cet écran n'a pas pu être chargé. Vérifiez la connexion.",
    IN: 'Layar ini tidak dapat dimuat. Periksa koneksi Anda.',
    IT: 'Impossibile caricare questa schermata. Controlla la connessione.',
    PT: 'Não foi possível carregar este ecrã. Verifique a ligação.',
  },
});

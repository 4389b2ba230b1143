import { labelTable } from './labels';

/** What the screens say about content they cannot show, and the app about a screen it cannot load. */
export const STATE_LABELS = labelTable({
  /** What a detail screen says when its record does not exist. */
  notFound: {
    CA: "No s'ha trobat",
    EN: 'Not found',
    ES: 'No se ha encontrado',
    FR: 'Introuvable',
    IN: 'Tidak ditemukan',
    IT: 'Non trovato',
    PT: 'Não encontrado',
  },
  /** What a screen says when a content file it needs cannot be read. */
  unreadable: {
    CA: "Aquest contingut no s'ha pogut llegir",
    EN: 'This content could not be read',
    ES: 'Este contenido no se ha podido leer',
    FR: "Ce contenu n'a pas pu être lu",
    IN: 'Konten ini tidak dapat dibaca',
    IT: 'Impossibile leggere questo contenuto',
    PT: 'Não foi possível ler este conteúdo',
  },
  /** The button that reads a content file again. */
  retry: {
    CA: 'Torna-ho a provar',
    EN: 'Try again',
    ES: 'Reintentar',
    FR: 'Réessayer',
    IN: 'Coba lagi',
    IT: 'Riprova',
    PT: 'Tentar novamente',
  },
  /** What the app says when a screen's code cannot be loaded (offline before it was kept). */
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

import { labelTable } from './labels';

/** What the screens say about content they cannot show. */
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
});

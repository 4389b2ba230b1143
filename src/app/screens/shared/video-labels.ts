import { labelTable } from '../../content/i18n/labels';

/** The video card's labels: its play button for screen readers, and what it says offline. */
export const VIDEO_LABELS = labelTable({
  play: {
    CA: 'Reprodueix el vídeo',
    EN: 'Play the video',
    ES: 'Reproducir el vídeo',
    FR: 'Lire la vidéo',
    IN: 'Putar video',
    IT: 'Riproduci il video',
    PT: 'Reproduzir o vídeo',
  },
  needsConnection: {
    CA: 'Aquest vídeo necessita connexió a internet.',
    EN: 'This video needs an internet connection.',
    ES: 'Este vídeo necesita conexión a internet.',
    FR: 'Cette vidéo nécessite une connexion à internet.',
    IN: 'Video ini memerlukan koneksi internet.',
    IT: 'Questo video richiede una connessione a internet.',
    PT: 'Este vídeo precisa de ligação à internet.',
  },
});

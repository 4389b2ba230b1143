import { LangCode } from '../languages';

/**
 * Texts of a pilgrimage's route (its List | Map switch, distances and stations) and of the
 * previous and next station on the place detail, in the seven languages. They live beside the
 * interface-text tables, not in them (those tables are fixed), and load with the screens that
 * show them. "{d}" stands for a distance, "{n}" for a number, "{t}" for a title.
 */
export const ROUTE_TEXTS = {
  ruta_lista: {
    CA: 'Llista',
    EN: 'List',
    ES: 'Lista',
    FR: 'Liste',
    IN: 'Daftar',
    IT: 'Elenco',
    PT: 'Lista',
  },
  ruta_mapa: {
    CA: 'Mapa',
    EN: 'Map',
    ES: 'Mapa',
    FR: 'Carte',
    IN: 'Peta',
    IT: 'Mappa',
    PT: 'Mapa',
  },
  ruta_mapa_nombre: {
    CA: 'Mapa de la ruta',
    EN: 'Map of the route',
    ES: 'Mapa de la ruta',
    FR: 'Carte du parcours',
    IN: 'Peta rute',
    IT: 'Mappa del percorso',
    PT: 'Mapa do percurso',
  },
  ruta_total: {
    CA: 'Tota la ruta: {d} en línia recta',
    EN: 'Whole route: {d} in a straight line',
    ES: 'Toda la ruta: {d} en línea recta',
    FR: "Parcours entier : {d} à vol d'oiseau",
    IN: 'Seluruh rute: {d} dalam garis lurus',
    IT: "Percorso intero: {d} in linea d'aria",
    PT: 'Percurso completo: {d} em linha reta',
  },
  distancia_recta: {
    CA: '{d} en línia recta',
    EN: '{d} in a straight line',
    ES: '{d} en línea recta',
    FR: "{d} à vol d'oiseau",
    IN: '{d} dalam garis lurus',
    IT: "{d} in linea d'aria",
    PT: '{d} em linha reta',
  },
  distancia_usuario: {
    CA: 'A {d} de tu',
    EN: '{d} from you',
    ES: 'A {d} de ti',
    FR: 'À {d} de vous',
    IN: '{d} dari Anda',
    IT: 'A {d} da te',
    PT: 'A {d} de si',
  },
  distancias_desde_mi: {
    CA: 'Distàncies des de la meva posició',
    EN: 'Distances from my position',
    ES: 'Distancias desde mi posición',
    FR: 'Distances depuis ma position',
    IN: 'Jarak dari posisi saya',
    IT: 'Distanze dalla mia posizione',
    PT: 'Distâncias a partir da minha posição',
  },
  parada_cercana: {
    CA: 'La més propera',
    EN: 'Nearest',
    ES: 'La más cercana',
    FR: 'La plus proche',
    IN: 'Terdekat',
    IT: 'La più vicina',
    PT: 'A mais próxima',
  },
  parada_numero: {
    CA: 'Parada {n}',
    EN: 'Station {n}',
    ES: 'Parada {n}',
    FR: 'Étape {n}',
    IN: 'Perhentian {n}',
    IT: 'Tappa {n}',
    PT: 'Estação {n}',
  },
  parada_mapa: {
    CA: '{t} al mapa',
    EN: '{t} on the map',
    ES: '{t} en el mapa',
    FR: '{t} sur la carte',
    IN: '{t} di peta',
    IT: '{t} sulla mappa',
    PT: '{t} no mapa',
  },
  parada_abrir: {
    CA: 'Obrir {t}',
    EN: 'Open {t}',
    ES: 'Abrir {t}',
    FR: 'Ouvrir {t}',
    IN: 'Buka {t}',
    IT: 'Apri {t}',
    PT: 'Abrir {t}',
  },
  parada_anterior: {
    CA: 'Parada anterior',
    EN: 'Previous station',
    ES: 'Parada anterior',
    FR: 'Étape précédente',
    IN: 'Perhentian sebelumnya',
    IT: 'Tappa precedente',
    PT: 'Estação anterior',
  },
  parada_siguiente: {
    CA: 'Parada següent',
    EN: 'Next station',
    ES: 'Parada siguiente',
    FR: 'Étape suivante',
    IN: 'Perhentian berikutnya',
    IT: 'Tappa successiva',
    PT: 'Estação seguinte',
  },
} as const satisfies Record<string, Record<LangCode, string>>;

export type RouteTextKey = keyof typeof ROUTE_TEXTS;

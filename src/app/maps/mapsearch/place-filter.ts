import { LugarMapa } from '../../content/records';

/** The distinct city names of the places, sorted by UTF-16 code units. */
export function getCiudades(lugares: readonly LugarMapa[]): string[] {
  const ciudades = [...new Set(lugares.map((lugar) => lugar.Ciudad))];
  // The default sort compares UTF-16 code units: "B" < "a", "a" < "á", "Vic" < "Vich".
  return ciudades.sort();
}

/**
 * The places whose title, subtitle or address contains the text, and whose city contains the
 * city, both compared in lower case; an empty text or city keeps every place. List order stays.
 */
export function filterLugares(
  lugares: readonly LugarMapa[],
  text: string,
  city: string,
): LugarMapa[] {
  const needle = text.toLowerCase();
  const cityNeedle = city.toLowerCase();
  return lugares.filter((lugar) => {
    if (
      needle &&
      ![lugar.Titulo, lugar.SubTitulo, lugar.Direccion].some((field) =>
        (field ?? '').toLowerCase().includes(needle),
      )
    ) {
      return false;
    }
    return !cityNeedle || (lugar.Ciudad ?? '').toLowerCase().includes(cityNeedle);
  });
}

/**
 * The places nearest first, by the distance that `distanceOf` gives (in metres); places without
 * a distance keep their order behind the others. The list itself stays as it is.
 */
export function nearestFirst<T>(
  lugares: readonly T[],
  distanceOf: (lugar: T) => number | undefined,
): T[] {
  return lugares
    .map((lugar, index) => ({ lugar, index, metres: distanceOf(lugar) ?? Infinity }))
    .sort((a, b) => a.metres - b.metres || a.index - b.index)
    .map(({ lugar }) => lugar);
}

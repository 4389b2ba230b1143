import { Lugar, LugarMapa, RecordId, StoredTimelineEntry } from './records';
import { Point } from './distance';
import { placePoint } from './place-position';

/**
 * Reads a list of IDs stored as one text ("30, 31"): each comma-separated piece gives the
 * number of its leading digits after leading white space (" 31" is 31, "32.33" is 32);
 * a piece without a leading digit gives nothing. A bare number is a list of itself.
 */
export function parseIdList(value: unknown): number[] {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? [value] : [];
  }
  if (typeof value !== 'string') {
    return [];
  }
  const ids: number[] = [];
  for (const piece of value.split(',')) {
    const digits = /^\s*(\d+)/.exec(piece);
    if (digits) {
      ids.push(parseInt(digits[1], 10));
    }
  }
  return ids;
}

/** The numeric value of an ID given as a number or as decimal text; NaN for anything else. */
export function idValue(id: RecordId | null | undefined): number {
  if (typeof id === 'number') {
    return id;
  }
  if (typeof id === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(id)) {
    return Number(id);
  }
  return NaN;
}

/** The first record, in file order, whose ID has the numeric value of `id`. */
export function findById<T extends { ID: RecordId }>(records: T[], id: RecordId): T | undefined {
  const wanted = idValue(id);
  if (Number.isNaN(wanted)) {
    return undefined;
  }
  return records.find((record) => idValue(record.ID) === wanted);
}

/**
 * The line of the houses' file for a place: its entry under the ID's numeric value, when that is
 * a non-empty text; undefined for a historic place, an unknown ID or a broken entry.
 */
export function casaLine(
  lines: Readonly<Record<string, unknown>>,
  id: RecordId,
): string | undefined {
  const wanted = idValue(id);
  if (!Number.isInteger(wanted)) {
    return undefined;
  }
  const line = Object.hasOwn(lines, String(wanted)) ? lines[String(wanted)] : undefined;
  return typeof line === 'string' && line.trim() !== '' ? line : undefined;
}

/** Turns a text into paragraphs markup, one paragraph per line; any other value comes back unchanged. */
export function text2html<T>(value: T): T | string {
  if (typeof value !== 'string') {
    return value;
  }
  return value
    .split('\n')
    .map((piece) => `<p>${piece}</p>`)
    .join('');
}

/** True for a place of today ("Actual"); every other kind counts as historic. */
export function isActual(lugar: Partial<Pick<Lugar, 'Tipo'>>): boolean {
  return lugar.Tipo === 'Actual';
}

/** The reduced record of a stored place that lies at `point`, its coordinates under their right names. */
function toLugarMapa(lugar: Lugar, point: Point): LugarMapa {
  return {
    ID: lugar.ID,
    Titulo: lugar.Titulo,
    SubTitulo: lugar.SubTitulo ? lugar.SubTitulo : null,
    Direccion: [lugar.Direccion ?? '', lugar.Ciudad ?? '', lugar.Pais ?? ''].join(', '),
    Ciudad: lugar.Ciudad ?? '',
    Longitud: point.lng,
    Latitud: point.lat,
  };
}

/**
 * The places of a kind ("Actual", or historic for anything else) that can stand on a map
 * (`placePoint`), in file order.
 */
export function lugaresMapa(lugares: Lugar[], kind: string): LugarMapa[] {
  const wantActual = kind === 'Actual';
  return lugares.flatMap((lugar) => {
    const point = isActual(lugar) === wantActual ? placePoint(lugar) : undefined;
    return point ? [toLugarMapa(lugar, point)] : [];
  });
}

/** Links each stage to the historic places its ID list names, in the order of the list. */
export function linkTimeline(stages: StoredTimelineEntry[], historic: LugarMapa[]) {
  return stages.map((stage) => ({
    ...stage,
    IDLocalizacion: parseIdList(stage.IDLocalizacion).flatMap((id) =>
      historic.filter((lugar) => lugar.ID === id),
    ),
  }));
}

const ISO_DATE = /^\d{4}-\d{2}-\d{2}(T[\d:.]+(Z|[+-]\d{2}:\d{2})?)?$/;

function dateValue(fecha: unknown): number {
  if (typeof fecha !== 'string' || !ISO_DATE.test(fecha.trim())) {
    return NaN;
  }
  return Date.parse(fecha.trim());
}

/** Newest first when every stage has a readable `Fecha`; otherwise the file order. The sort is stable. */
export function orderTimeline<T extends { Fecha?: string }>(stages: T[]): T[] {
  const dates = stages.map((stage) => dateValue(stage.Fecha));
  if (stages.length === 0 || dates.some((date) => Number.isNaN(date))) {
    return stages;
  }
  return stages
    .map((stage, index) => ({ stage, date: dates[index], index }))
    .sort((a, b) => b.date - a.date || a.index - b.index)
    .map(({ stage }) => stage);
}

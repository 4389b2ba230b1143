import { Injectable } from '@angular/core';
import { LangCode, isLangCode } from './languages';

/** One caption per gallery picture of each place, keyed by place ID; null for a picture left out. */
type CaptionTable = Readonly<Record<string, readonly (string | null)[]>>;

/**
 * Reads the captions of the gallery pictures, a file per language beside the content files
 * (`assets/db/<LANG>/Leyendas.json`), once per language. A file that cannot be read gives no
 * captions: the pictures then keep their plain position as alternative text.
 */
@Injectable({ providedIn: 'root' })
export class GalleryCaptionsService {
  private readonly tables = new Map<LangCode, Promise<CaptionTable>>();

  /** The captions of a place's gallery in a language, by position from 0. */
  async captionsOf(id: unknown, lang: unknown): Promise<readonly (string | null)[]> {
    if (!isLangCode(lang)) {
      return [];
    }
    const table = await this.table(lang);
    const list = table[String(id)];
    return Array.isArray(list) ? list : [];
  }

  private table(lang: LangCode): Promise<CaptionTable> {
    let table = this.tables.get(lang);
    if (!table) {
      table = readTable(`assets/db/${lang}/Leyendas.json`);
      this.tables.set(lang, table);
      // A failed read is tried again the next time.
      void table.then((t) => Object.keys(t).length || this.tables.delete(lang));
    }
    return table;
  }
}

async function readTable(path: string): Promise<CaptionTable> {
  try {
    const response = await fetch(path);
    if (!response.ok) {
      return {};
    }
    const data: unknown = await response.json();
    return data && typeof data === 'object' && !Array.isArray(data) ? (data as CaptionTable) : {};
  } catch {
    return {};
  }
}

import { Injectable } from '@angular/core';

/** Reads a shipped JSON file by its path relative to the app's root. */
@Injectable({ providedIn: 'root' })
export class ContentReaderService {
  /** A file that holds a list of records (the four content files). */
  async readArray<T>(path: string): Promise<T[]> {
    const data = await this.readJson(path);
    if (!Array.isArray(data)) {
      throw new Error(`${path} is not a list of records`);
    }
    return data as T[];
  }

  /** A file that holds one object, its entries keyed by text (the houses' lines). */
  async readObject<T>(path: string): Promise<Record<string, T>> {
    const data = await this.readJson(path);
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      throw new Error(`${path} is not an object`);
    }
    return data as Record<string, T>;
  }

  private async readJson(path: string): Promise<unknown> {
    const response = await fetch(path);
    if (!response.ok) {
      throw new Error(`Cannot read ${path}: ${response.status}`);
    }
    return response.json();
  }
}

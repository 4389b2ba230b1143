import { Injectable } from '@angular/core';

/** Reads a shipped JSON file by its path relative to the app's root. */
@Injectable({ providedIn: 'root' })
export class ContentReaderService {
  async readArray<T>(path: string): Promise<T[]> {
    const response = await fetch(path);
    if (!response.ok) {
      throw new Error(`Cannot read ${path}: ${response.status}`);
    }
    const data: unknown = await response.json();
    if (!Array.isArray(data)) {
      throw new Error(`${path} is not a list of records`);
    }
    return data as T[];
  }

  /** Reads a shipped JSON file that holds one object (entries keyed by text). */
  async readObject<T>(path: string): Promise<Record<string, T>> {
    const response = await fetch(path);
    if (!response.ok) {
      throw new Error(`Cannot read ${path}: ${response.status}`);
    }
    const data: unknown = await response.json();
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      throw new Error(`${path} is not an object`);
    }
    return data as Record<string, T>;
  }
}

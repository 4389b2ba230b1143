/*
 * Stands in for the app's device services and content reader with in-memory objects that a test
 * can fill, make fail and inspect. `provideFakes` builds them, lets the test adjust them, then
 * registers those same instances with TestBed, so changes made later through the returned object
 * still reach the code under test. To interleave operations, a test puts the promise from `gate`
 * in the reader's `gate` field, starts a read, calls `open`, and awaits `settle` before checking
 * results.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ContentReaderService } from '../app/content/content-reader.service';
import { PreferencesService } from '../app/platform/preferences.service';
import { DeviceLanguageService } from '../app/platform/device-language.service';
import { TextScaleService } from '../app/platform/text-scale.service';

/** Content files by path; a path that is missing fails to read like a missing file. */
export class FakeReader {
  files = new Map<string, unknown[] | Record<string, unknown>>();
  reads: string[] = [];
  /** Holds reads back until released, to interleave operations in a test. */
  gate: Promise<void> | null = null;

  async readArray<T>(path: string): Promise<T[]> {
    // Recorded before the gate and the lookup, so held and failed reads are listed too.
    this.reads.push(path);
    if (this.gate) await this.gate;
    const records = this.files.get(path);
    if (!records) throw new Error(`Cannot read ${path}`);
    // A copy, so a caller that changes its records leaves the stored file intact for the next
    // read.
    return structuredClone(records) as T[];
  }

  async readObject<T>(path: string): Promise<Record<string, T>> {
    this.reads.push(path);
    if (this.gate) await this.gate;
    const entries = this.files.get(path);
    // An empty object is still a valid file; a missing path or an array is rejected.
    if (!entries || Array.isArray(entries)) throw new Error(`Cannot read ${path}`);
    return structuredClone(entries) as Record<string, T>;
  }
}

export class FakePreferences {
  values = new Map<string, string>();
  failReads = false;
  async get(key: string): Promise<string | null> {
    if (this.failReads) throw new Error('store unavailable');
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
}

export class FakeDeviceLanguage {
  code: string | Error = 'es-ES';
  async getCode(): Promise<string> {
    if (this.code instanceof Error) throw this.code;
    return this.code;
  }
}

export class FakeTextScale {
  /**
   * An Error makes `get` reject; undefined is passed through despite the declared return type.
   */
  scale: number | undefined | Error = 1;
  sets: number[] = [];
  async get(): Promise<number> {
    if (this.scale instanceof Error) throw this.scale;
    return this.scale as number;
  }
  async set(scale: number): Promise<void> {
    this.sets.push(scale);
    this.scale = scale;
  }
}

export interface Fakes {
  reader: FakeReader;
  preferences: FakePreferences;
  device: FakeDeviceLanguage;
  textScale: FakeTextScale;
}

/** Configures the testing module with fakes for every device service and the content reader. */
export function provideFakes(setup?: (fakes: Fakes) => void): Fakes {
  const fakes: Fakes = {
    reader: new FakeReader(),
    preferences: new FakePreferences(),
    device: new FakeDeviceLanguage(),
    textScale: new FakeTextScale(),
  };
  // Runs before the providers below read the fields, so a fake replaced here is the one injected.
  setup?.(fakes);
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: ContentReaderService, useValue: fakes.reader },
      { provide: PreferencesService, useValue: fakes.preferences },
      { provide: DeviceLanguageService, useValue: fakes.device },
      { provide: TextScaleService, useValue: fakes.textScale },
    ],
  });
  return fakes;
}

/** Lets every pending promise callback run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
  // The timer fires only after the microtask queue drains, which covers promise chains longer than
  // the 20 turns above.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/** A deferred promise. */
export function gate(): { promise: Promise<void>; open: () => void } {
  let open!: () => void;
  // The executor runs synchronously, so `open` is assigned before the return.
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

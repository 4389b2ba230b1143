import {
  Component,
  ElementRef,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';
import { ApiService } from '../../content/api.service';
import { MissingPicturesService } from '../../content/missing-pictures.service';
import type { I18nKey, UntranslatedKey } from '../../content/i18n/i18n-tables';
import { LONG_TEXTS, LongText, Lugar } from '../../content/records';
import { LONG_TEXT_HEADINGS } from '../../content/long-text-headings';
import { onIdle } from '../../platform/idle';
import { quietly } from '../../content/quietly';
import { notempty } from '../shared/notempty';
import { GalleryEntry, LaterPart, bannerSrc, imageCount, laterParts } from './lugar-rules';

/** How long a later part waits at most for an idle moment before it is drawn anyway, in ms. */
const IDLE_WAIT_MS = 1000;

/** Frames a jump waits at most for the later parts to be drawn. */
const DRAW_FRAMES = 60;

/** A long text of a place, as a section of its detail. */
export interface TextSection {
  field: LongText;
  /** The interface-text key of its heading. */
  heading: I18nKey | UntranslatedKey;
  /** Whether it can be read aloud (the prayers). */
  listen: boolean;
  /** The anchor a side button jumps to. */
  anchor?: string;
}

/** The long texts that can be read aloud (the prayers), and the anchor a side button jumps to. */
const LISTENED: readonly LongText[] = ['TextosParaOrar', 'PuntosOracion'];
const ANCHORS: Partial<Record<LongText, string>> = { TextosParaOrar: 'texto' };

/** The four long texts, in the order they show. */
export const TEXT_SECTIONS: readonly TextSection[] = LONG_TEXTS.map((field) => ({
  field,
  heading: LONG_TEXT_HEADINGS[field],
  listen: LISTENED.includes(field),
  ...(ANCHORS[field] ? { anchor: ANCHORS[field] } : {}),
}));

/** The content of a place detail below its header: banner, side buttons and sections. */
@Component({
  selector: 'app-lugar-body',
  templateUrl: 'lugar-body.component.html',
  styleUrls: ['lugar-body.component.scss'],
  standalone: false,
})
export class LugarBodyComponent {
  readonly api = inject(ApiService);
  private readonly missingPictures = inject(MissingPicturesService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly lugar = input.required<Partial<Lugar>>();
  readonly gallery = input.required<GalleryEntry[]>();
  readonly videoSrc = input<SafeResourceUrl | null>(null);
  /** The path a share hands on; the place's own path when none is given. */
  readonly sharePath = input<string | null>(null);

  /** The map button. */
  readonly map = output<void>();
  /** A jump button, with the anchor id it leads to. */
  readonly jump = output<string>();
  /** A thumbnail, with its gallery index. */
  readonly thumb = output<number>();

  /** A thumbnail's picture did not load: it leaves the gallery if the app does not ship it. */
  pictureFailed(src: string): void {
    void this.missingPictures.failed(src);
  }

  readonly loaded = computed(() => this.lugar().ID !== undefined);
  /** The place's header picture, on its banner and its video poster. */
  readonly posterPicture = computed(() => {
    const id = this.lugar().ID;
    return id === undefined ? null : bannerSrc(id);
  });
  /** What a house of today is, under its title; undefined for a historic place. */
  readonly casa = computed(() => this.api.casa(this.lugar().ID));
  readonly hasImages = computed(() => imageCount(this.lugar().NumeroImagenes) > 0);
  /** The video section shows for any non-empty text; its button only when `notempty` holds. */
  readonly hasVideoSection = computed(() => {
    const video = this.lugar().Video;
    return typeof video === 'string' && video !== '';
  });
  readonly hasSubtitle = computed(() => {
    const subtitle = this.lugar().SubTitulo;
    return typeof subtitle === 'string' && subtitle !== '';
  });
  /** The text sections that have anything to show, in order. */
  readonly textSections = computed(() =>
    TEXT_SECTIONS.filter((section) => notempty(this.lugar()[section.field])),
  );
  /** The parts below the first screen, in page order. */
  private readonly later = computed(() =>
    laterParts(
      this.textSections().map((section) => section.field),
      this.hasImages(),
      this.hasVideoSection(),
    ),
  );
  /** How many of the later parts are drawn whether they are near or not. */
  private readonly drawn = signal(0);

  constructor() {
    // A house of today says what it is under its title: its line is read once it is known to be one.
    effect(() => {
      if (this.lugar().Tipo === 'Actual') {
        void quietly(this.api.loadCasas());
      }
    });
    // Out of view, the later parts are drawn one at a time in idle moments, each in a short task
    // of its own: the page is whole soon after it shows, for keyboard and screen reader users too.
    effect((onCleanup) => {
      const drawn = this.drawn();
      if (drawn < this.later().length) {
        onCleanup(onIdle(() => this.drawn.set(drawn + 1), IDLE_WAIT_MS));
      }
    });
  }

  /** Whether a later part is drawn even out of view (it is always drawn once it comes near). */
  mayDraw(part: LaterPart): boolean {
    return this.later().indexOf(part) < this.drawn();
  }

  /**
   * Draws every later part at once, for a jump to a section: resolves once they are in the page
   * and its height has held for two frames (their bindings applied, their components drawn), so
   * that the jump is measured on the whole page; after DRAW_FRAMES frames at the latest.
   */
  async drawAll(): Promise<void> {
    const page = this.host.nativeElement;
    if (this.drawn() >= this.later().length && !page.querySelector('.later-placeholder')) {
      return;
    }
    this.drawn.set(Number.POSITIVE_INFINITY);
    let height = -1;
    let steady = 0;
    for (let frame = 0; frame < DRAW_FRAMES && steady < 2; frame++) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const now = page.querySelector('.later-placeholder') ? -1 : page.offsetHeight;
      steady = now >= 0 && now === height ? steady + 1 : 0;
      height = now;
    }
  }
}

import { Component, computed, inject, input, output } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';
import { ApiService } from '../../content/api.service';
import { LongText, Lugar } from '../../content/records';
import { GalleryEntry, bannerSrc, imageCount } from './lugar-rules';

/** A long text of a place, as a section of its detail. */
export interface TextSection {
  field: LongText;
  /** The interface-text key of its heading. */
  heading: string;
  /** Whether it can be read aloud (the prayers). */
  listen: boolean;
  /** The anchor a side button jumps to. */
  anchor?: string;
}

/** The four long texts, in the order they show. */
export const TEXT_SECTIONS: readonly TextSection[] = [
  { field: 'NuestraHistoria', heading: 'Nuestra Historia', listen: false },
  { field: 'ParaProfundizar', heading: 'Para Profundizar', listen: false },
  { field: 'TextosParaOrar', heading: 'Textos para Orar', listen: true, anchor: 'texto' },
  { field: 'PuntosOracion', heading: 'Puntos de Oración', listen: true },
];

/** The content of a place detail below its header: banner, side buttons and sections. */
@Component({
  selector: 'app-lugar-body',
  templateUrl: 'lugar-body.component.html',
  styleUrls: ['lugar-body.component.scss'],
  standalone: false,
})
export class LugarBodyComponent {
  readonly api = inject(ApiService);
  readonly sections = TEXT_SECTIONS;

  readonly lugar = input.required<Partial<Lugar>>();
  readonly gallery = input.required<GalleryEntry[]>();
  readonly videoSrc = input<SafeResourceUrl | null>(null);

  /** The map button. */
  readonly map = output<void>();
  /** A jump button, with the anchor id it leads to. */
  readonly jump = output<string>();
  /** A thumbnail, with its gallery index. */
  readonly thumb = output<number>();

  readonly loaded = computed(() => this.lugar().ID !== undefined);
  /** The place's header picture, on its banner and its video poster. */
  readonly posterPicture = computed(() => {
    const id = this.lugar().ID;
    return id === undefined ? null : bannerSrc(id);
  });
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
}

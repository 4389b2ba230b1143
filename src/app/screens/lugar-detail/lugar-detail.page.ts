import { Directive, ElementRef, OnInit, ViewChild, computed, inject, signal } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { IonContent, ModalController } from '@ionic/angular';
import { ApiService } from '../../content/api.service';
import { Lugar, PeregrinacionConLugares, RecordId } from '../../content/records';
import { BrowserService } from '../../platform/browser.service';
import { environment } from '../../../environments/environment';
import { autoplaying, mapLink, placeVideoUrl } from '../shared/links';
import {
  GalleryEntry,
  LugarTitle,
  galleryEntries,
  lugarTitle,
  shownEntries,
  withCaptions,
} from './lugar-rules';
import { MissingPicturesService } from '../../content/missing-pictures.service';
import { GalleryCaptionsService } from '../../content/gallery-captions.service';
import { LugarBodyComponent } from './lugar-body.component';
import { quietly } from '../../content/quietly';
import { offsetWithin, showFoundWords } from '../shared/found-words';

/** Time of a jump to a section, in ms. */
const JUMP_MS = 500;

/** Time given to a place's sections to be drawn before a jump to one of them, in ms. */
const SECTION_DRAWN_MS = 100;

/** Room left between a section's stuck heading and the paragraph a jump brings under it, in px. */
const PARAGRAPH_GAP = 12;

/**
 * What the two place detail screens share: the place, its gallery and video, the pilgrimage
 * context and the operations of the side buttons. The variants add their header and their input.
 */
@Directive()
export abstract class LugarDetailPage implements OnInit {
  readonly api = inject(ApiService);
  private readonly captions = inject(GalleryCaptionsService);
  protected readonly browser = inject(BrowserService);
  protected readonly modalController = inject(ModalController);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  id: RecordId = '';
  peregrinacion_id: RecordId = 0;
  @ViewChild(IonContent) content?: IonContent;
  @ViewChild(LugarBodyComponent) body?: LugarBodyComponent;
  /** The gallery viewer last opened. (A modal screen's own element also arrives here from Ionic.) */
  modal?: HTMLIonModalElement;

  // What arrives after the screen is made lives in signals: the view follows each as it comes.
  private readonly lugarState = signal<Partial<Lugar>>({});
  private readonly peregrinacionState = signal<Partial<PeregrinacionConLugares> | null>({});
  private readonly galleryState = signal<GalleryEntry[]>([]);
  private readonly missingPictures = inject(MissingPicturesService).known;
  /** The declared pictures but those the app turned out not to ship. */
  private readonly shownGallery = computed(() =>
    shownEntries(this.galleryState(), this.missingPictures()),
  );
  /** True once the lookup has found no place of this id. */
  readonly missing = signal(false);
  /** True while the place file cannot be read; the screen says so and offers to read again. */
  readonly unreadable = signal(false);
  /** The embedded video's address (asked to play at once), trusted once it is built from a checked video id. */
  readonly videoSrc = signal<SafeResourceUrl | null>(null);

  /** The place; an empty record until it arrives. */
  get lugar(): Partial<Lugar> {
    return this.lugarState();
  }
  set lugar(lugar: Partial<Lugar>) {
    this.lugarState.set(lugar);
  }

  /** The context pilgrimage; an empty record until it arrives, null when there is none of that id. */
  get peregrinacion(): Partial<PeregrinacionConLugares> | null {
    return this.peregrinacionState();
  }
  set peregrinacion(peregrinacion: Partial<PeregrinacionConLugares> | null) {
    this.peregrinacionState.set(peregrinacion);
  }

  /** The place's pictures as shown: a declared picture that is not shipped is left out. */
  get gallery(): GalleryEntry[] {
    return this.shownGallery();
  }
  set gallery(gallery: GalleryEntry[]) {
    this.galleryState.set(gallery);
  }

  /** The section (a long-text field) to show first, once the place is shown; null for the top. */
  protected openAt: string | null = null;
  /** Words a search found in that section: the jump goes to the paragraph holding them, marked. */
  protected foundWords: ReadonlySet<string> = new Set();

  private openingGallery = false;

  get title(): LugarTitle {
    return lugarTitle(this.peregrinacion_id, this.peregrinacion, this.lugar.Titulo);
  }

  ngOnInit(): void {
    void this.loadLugar();
  }

  /** Reads the screen's content again, after a file could not be read. */
  retry(): void {
    void this.loadLugar();
  }

  private async loadLugar(): Promise<void> {
    let lugar: Lugar | undefined;
    this.unreadable.set(false);
    try {
      // Read in the resolved language: a screen opened by its path can come up before it is known.
      await this.api.ready;
      lugar = await this.api.getLugar(this.id);
    } catch {
      this.unreadable.set(true);
      return;
    }
    if (!lugar) {
      this.missing.set(true);
      return;
    }
    this.lugar = lugar;
    this.gallery = galleryEntries(lugar);
    void this.addCaptions(lugar.ID);
    const video = placeVideoUrl(lugar.Video, environment.urls.videoEmbed);
    this.videoSrc.set(video === null ? null : this.cleanUrl(autoplaying(video)));
    if (this.openAt) {
      // The section is drawn with the next render; jump once it is there.
      await new Promise((resolve) => setTimeout(resolve, SECTION_DRAWN_MS));
      if (!(await this.goToFound(this.openAt))) await this.goTo(`seccion-${this.openAt}`);
    }
  }

  /**
   * Scrolls the paragraph of a section that holds the found words to just below the section's
   * stuck heading and marks the words for a moment. False when no paragraph holds them.
   */
  private async goToFound(section: string): Promise<boolean> {
    if (!this.content || this.foundWords.size === 0) return false;
    await this.body?.drawAll();
    const heading = this.host.nativeElement.querySelector<HTMLElement>(
      `#${CSS.escape('seccion-' + section)}`,
    );
    const body = heading?.parentElement?.querySelector<HTMLElement>('.section-body');
    if (!heading || !body) return false;
    // Under the heading, where it sticks (below the side bar at large text).
    const stuckAt = parseFloat(getComputedStyle(heading).top) || 0;
    return showFoundWords(
      this.content,
      body,
      this.foundWords,
      stuckAt + heading.offsetHeight + PARAGRAPH_GAP,
    );
  }

  /** Gives the gallery's pictures their captions in the current language, once they are read. */
  private async addCaptions(id: RecordId): Promise<void> {
    const captions = await this.captions.captionsOf(id, this.api.lang);
    if (captions.length && this.lugar.ID === id) {
      // By the picture's own number: a missing picture before it does not shift its caption.
      this.galleryState.update((declared) => withCaptions(declared, captions));
    }
  }

  /** Looks the context pilgrimage up; an unreadable file leaves the upper title line empty. */
  protected async loadPeregrinacion(id: RecordId): Promise<void> {
    try {
      await this.api.ready;
      this.peregrinacion = (await this.api.getPeregrinacion(id)) ?? null;
    } catch {
      // Keep the empty record.
    }
  }

  /** Opens the place on the map service's web page, in the system browser. */
  openMap(): void {
    // Diagnostic line, kept on purpose: it tells a device log what the screen was given.
    console.log('LUGAR::', this.lugar);
    const url = mapLink(this.lugar, environment.urls.mapsWeb);
    if (url) {
      void quietly(this.browser.open(url));
    }
  }

  /**
   * Scrolls the middle of the element with that anchor id to the top (to the top of the page when
   * there is none). A section near the end of the page stops the jump at the end: the page keeps
   * no empty room after its last section. The sections not drawn yet are drawn first.
   */
  async goTo(anchor: string): Promise<void> {
    if (!this.content) {
      return;
    }
    await this.body?.drawAll();
    const scroller = await this.content.getScrollElement();
    const target = this.host.nativeElement.querySelector<HTMLElement>(`#${CSS.escape(anchor)}`);
    const end = Math.max(0, scroller.scrollHeight - scroller.clientHeight);
    const top = target ? Math.min(anchorOffset(target, scroller), end) : 0;
    await this.content.scrollToPoint(0, top, JUMP_MS);
  }

  /** Opens the gallery viewer at a picture; it cannot be swiped away, only closed. */
  async openLightbox(index = 0): Promise<void> {
    if (this.openingGallery) {
      return;
    }
    this.openingGallery = true;
    try {
      const { GalleryPage } = await import('../gallery/gallery.page');
      this.modal = await this.modalController.create({
        component: GalleryPage,
        componentProps: { gallery: this.gallery, index },
        canDismiss: async (_data?: unknown, role?: string) => role !== 'gesture',
      });
      await this.modal.present();
    } finally {
      this.openingGallery = false;
    }
  }

  /** Marks an address as trusted for an embedded frame. Only the built video address comes here. */
  cleanUrl(url: string): SafeResourceUrl {
    return this.sanitizer.bypassSecurityTrustResourceUrl(url);
  }
}

/**
 * The scroll position that brings the middle of an element to the top: its top within the scrolled
 * content plus half its height. A sticky heading is measured where it sits in the flow, not where
 * it is stuck.
 */
function anchorOffset(element: HTMLElement, scroller: HTMLElement): number {
  const sticky = getComputedStyle(element).position === 'sticky';
  const inline = element.style.position;
  if (sticky) {
    element.style.position = 'static';
  }
  const top = offsetWithin(element, scroller);
  const height = element.offsetHeight;
  if (sticky) {
    element.style.position = inline;
  }
  return Math.max(0, top + (height ? height / 2 : 0));
}

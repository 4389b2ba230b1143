import {
  Directive,
  ElementRef,
  Injector,
  OnInit,
  ViewChild,
  afterNextRender,
  inject,
  signal,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { ApiService } from '../../../content/api.service';
import { OtrosEntry } from '../../../content/records';
import { environment } from '../../../../environments/environment';
import { articleVideoUrl, autoplaying } from '../../shared/links';
import { foldedWords } from '../../../content/folded-words';
import { showFoundWords } from '../../shared/found-words';

/** Room left above the paragraph a search result opens at, in px. */
const PARAGRAPH_GAP = 12;

/** What tells the four article screens apart. */
export interface Article {
  /** The record of `Otros` the screen shows. */
  id: number;
  /** The path that opens the screen, for shared links. */
  path: string;
  /** The banner picture; null shows the heading in a plain row. */
  banner: string | null;
  /** Whether the body can be read aloud (the founders' sayings). */
  listen?: boolean;
  /** The signature under the body, if any. */
  signature: string | null;
}

/**
 * An article screen: one record of `Otros` with its video, banner, body and signature.
 * The four screens share this class and its template and differ only in their `article`.
 */
@Directive()
export abstract class ArticlePage implements OnInit {
  readonly api = inject(ApiService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly injector = inject(Injector);
  @ViewChild(IonContent) private content?: IonContent;
  @ViewChild('body') private body?: ElementRef<HTMLElement>;
  /** Words a search found here (the matrix parameter "marcar"): their paragraph is shown first. */
  private readonly foundWords = new Set(
    foldedWords((inject(ActivatedRoute).snapshot.params['marcar'] as string | undefined) ?? ''),
  );

  abstract readonly article: Article;

  private readonly datosState = signal<Partial<OtrosEntry>>({});
  /** True while the article file cannot be read; the screen says so and offers to read again. */
  readonly unreadable = signal(false);

  /** The record; an empty record until it arrives. */
  get datos(): Partial<OtrosEntry> {
    return this.datosState();
  }
  set datos(datos: Partial<OtrosEntry>) {
    this.datosState.set(datos);
  }

  /** The player's address (asked to play at once), trusted once it is built from a checked video id. */
  readonly videoSrc = signal<SafeResourceUrl | null>(null);

  ngOnInit(): Promise<void> {
    return this.load();
  }

  /** Reads the article; a file that cannot be read leaves the screen saying so. */
  async load(): Promise<void> {
    let datos: OtrosEntry | undefined;
    this.unreadable.set(false);
    try {
      // Read in the resolved language: a screen opened by its path can come up before it is known.
      await this.api.ready;
      datos = await this.api.getOtros(this.article.id);
    } catch {
      this.unreadable.set(true);
      return;
    }
    if (!datos) {
      return;
    }
    this.datos = datos;
    const video = articleVideoUrl(datos.Video, environment.urls.videoEmbed);
    this.videoSrc.set(
      video === null ? null : this.sanitizer.bypassSecurityTrustResourceUrl(autoplaying(video)),
    );
    if (this.foundWords.size) {
      afterNextRender(
        () => {
          const body = this.body?.nativeElement;
          if (this.content && body) {
            void showFoundWords(this.content, body, this.foundWords, PARAGRAPH_GAP);
          }
        },
        { injector: this.injector },
      );
    }
  }
}

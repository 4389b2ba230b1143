import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  afterNextRender,
  computed,
  effect,
  inject,
  signal,
  untracked,
  ViewChild,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { ApiService } from '../content/api.service';
import { LabelKey } from '../content/i18n/companion-labels';
import { quietly } from '../content/quietly';
import { ARTICLE_PATHS } from '../screens/articles/article/article-paths';
import {
  ContentSearch,
  GroupKey,
  GroupLimits,
  PlaceSection,
  SearchGroups,
  SearchHit,
} from './content-search';
import { SearchService } from './search.service';

/** The interface-text key of each place section's heading. */
const SECTION_HEADINGS: Readonly<Record<PlaceSection, string>> = {
  NuestraHistoria: 'Nuestra Historia',
  ParaProfundizar: 'Para Profundizar',
  TextosParaOrar: 'Textos para Orar',
  PuntosOracion: 'Puntos de Oración',
};

const NO_RESULTS: SearchGroups = {
  places: { hits: [], total: 0 },
  stages: { hits: [], total: 0 },
  articles: { hits: [], total: 0 },
};

/**
 * Records of each kind shown at first (together about a screenful, so that a keystroke makes
 * few rows), and how many more a tap on "more" shows.
 */
const PAGE = 3;
const MORE = 8;
const FIRST_PAGE: GroupLimits = { places: PAGE, stages: PAGE, articles: PAGE };

/** When the field takes the focus after the screen opens, in ms. */
const FOCUS_MS = 300;

/** Fewer characters than this search nothing: one letter starts too many words to help. */
const MIN_QUERY = 2;

/** The search of one language as far as it has loaded. */
interface Loaded {
  lang: string;
  search: ContentSearch | null;
  failed: boolean;
}

/**
 * Search over every text of the current language: places, timeline stages and articles. Its
 * state is in signals, so a keystroke redraws this screen alone, with or without zone.js.
 */
@Component({
  selector: 'app-search',
  templateUrl: './search.page.html',
  styleUrls: ['./search.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchPage implements AfterViewInit {
  readonly api = inject(ApiService);
  private readonly searches = inject(SearchService);
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  @ViewChild('field') private field?: ElementRef<HTMLInputElement>;

  readonly groups: readonly { key: GroupKey; heading: LabelKey }[] = [
    { key: 'places', heading: 'places' },
    { key: 'stages', heading: 'stages' },
    { key: 'articles', heading: 'articles' },
  ];
  readonly sectionHeadings = SECTION_HEADINGS;

  /** The text the screen opened with (the query parameter "q"); the field is not bound after that. */
  readonly initialQuery: string;
  readonly query = signal('');
  /** How many records of each kind are shown; back to the first page when the text changes. */
  private readonly limits = signal(FIRST_PAGE);
  private readonly loaded = signal<Loaded | null>(null);

  /** True when the search of the current language cannot be loaded. */
  readonly failed = computed(() => this.loaded()?.failed ?? false);
  /** True once the typed text is long enough to search with. */
  readonly searching = computed(() => this.query().trim().length >= MIN_QUERY);
  readonly results = computed(() => {
    const search = this.loaded()?.search;
    return search && this.searching() ? search.search(this.query(), this.limits()) : NO_RESULTS;
  });
  /** True when the loaded search finds nothing for the typed text. */
  readonly nothingFound = computed(() => {
    const { places, stages, articles } = this.results();
    return (
      this.searching() &&
      Boolean(this.loaded()?.search) &&
      places.total + stages.total + articles.total === 0
    );
  });

  constructor() {
    this.initialQuery = inject(ActivatedRoute).snapshot.queryParamMap.get('q') ?? '';
    this.query.set(this.initialQuery);
    // The search of the current language; a language set later (a screen opened by its path comes
    // up before the stored one is read, or the language changes) loads its own.
    effect(() => {
      const lang = this.api.lang;
      untracked(() => this.load(lang));
    });
    void this.api.ready.then(() => this.load(this.api.lang));
  }

  ngAfterViewInit(): void {
    // After the screen's entering transition, so that the keyboard does not push it about; not
    // when something else has taken the focus by then (a result tapped at once, another screen).
    setTimeout(() => {
      const focused = document.activeElement;
      if (!focused || focused === document.body) this.field?.nativeElement.focus();
    }, FOCUS_MS);
  }

  onInput(value: string | null | undefined): void {
    this.limits.set(FIRST_PAGE);
    this.query.set(value ?? '');
  }

  /** Shows the next records of a kind and moves the focus to the first of them. */
  showMore(key: GroupKey): void {
    const shown = this.results()[key].hits.length;
    this.limits.update((limits) => ({ ...limits, [key]: shown + MORE }));
    afterNextRender(
      () =>
        this.host.nativeElement
          .querySelectorAll<HTMLElement>(`[data-kind="${key}"] .hit`)
          [shown]?.focus(),
      { injector: this.injector },
    );
  }

  open(hit: SearchHit): void {
    if (hit.kind === 'place') {
      void quietly(
        this.router.navigate(['/lugar', hit.ref, hit.section ? { seccion: hit.section } : {}]),
      );
    } else if (hit.kind === 'stage') {
      void quietly(this.router.navigate(['/timeline', { etapa: hit.ref }]));
    } else {
      void quietly(this.router.navigateByUrl(ARTICLE_PATHS[Number(hit.ref)]));
    }
  }

  /** Loads the search of a language unless it is the one loaded or loading. */
  private load(lang: string): void {
    if (this.loaded()?.lang === lang) return;
    this.loaded.set({ lang, search: null, failed: false });
    this.searches.forLang(lang).then(
      (search) => {
        if (this.loaded()?.lang === lang) this.loaded.set({ lang, search, failed: false });
      },
      () => {
        if (this.loaded()?.lang === lang) this.loaded.set({ lang, search: null, failed: true });
      },
    );
  }
}

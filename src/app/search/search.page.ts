import {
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
import { ViewDidEnter } from '@ionic/angular';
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
import { LONG_TEXT_HEADINGS } from '../content/long-text-headings';
import { RecentSearchesService } from './recent-searches.service';
import { KeyboardService } from '../platform/keyboard.service';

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
export class SearchPage implements ViewDidEnter {
  readonly api = inject(ApiService);
  private readonly searches = inject(SearchService);
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly recentSearches = inject(RecentSearchesService);
  private readonly keyboard = inject(KeyboardService);
  @ViewChild('field') private field?: ElementRef<HTMLInputElement>;

  /** The last searches, offered while the field is empty. */
  readonly recent = computed(() => (this.query().trim() === '' ? this.recentSearches.list() : []));

  readonly groups: readonly { key: GroupKey; heading: LabelKey }[] = [
    { key: 'places', heading: 'places' },
    { key: 'stages', heading: 'stages' },
    { key: 'articles', heading: 'articles' },
  ];
  readonly sectionHeadings: Readonly<Record<PlaceSection, string>> = LONG_TEXT_HEADINGS;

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

  /**
   * Once the screen has come in (after its transition, so that the keyboard does not push it
   * about), the field takes the focus, unless the user has already moved it within this screen.
   */
  ionViewDidEnter(): void {
    const focused = document.activeElement;
    if (focused && focused !== document.body && this.host.nativeElement.contains(focused)) return;
    this.field?.nativeElement.focus();
    void quietly(this.keyboard.show());
  }

  onInput(value: string | null | undefined): void {
    this.limits.set(FIRST_PAGE);
    this.query.set(value ?? '');
  }

  /** Empties the field and gives it the focus again. */
  clear(): void {
    this.setText('');
    this.field?.nativeElement.focus();
  }

  /** Searches again with a recent search. */
  useRecent(text: string): void {
    this.setText(text);
    void this.recentSearches.remember(text);
  }

  forgetRecent(text: string): void {
    void this.recentSearches.forget(text);
  }

  /** The search key of the keyboard: keeps the search and lowers the keyboard over the results. */
  submit(): void {
    if (this.searching()) void this.recentSearches.remember(this.query());
    this.field?.nativeElement.blur();
  }

  private setText(text: string): void {
    const field = this.field?.nativeElement;
    if (field) field.value = text;
    this.onInput(text);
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
    if (this.searching()) void this.recentSearches.remember(this.query());
    if (hit.kind === 'place') {
      const params = hit.section ? { seccion: hit.section, marcar: hit.words.join(' ') } : {};
      void quietly(this.router.navigate(['/lugar', hit.ref, params]));
    } else if (hit.kind === 'stage') {
      void quietly(
        this.router.navigate(['/timeline', { etapa: hit.ref, marcar: hit.words.join(' ') }]),
      );
    } else {
      const path = ARTICLE_PATHS[Number(hit.ref)];
      void quietly(this.router.navigate([path, { marcar: hit.words.join(' ') }]));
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

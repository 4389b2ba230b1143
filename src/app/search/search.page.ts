import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  ElementRef,
  ViewChild,
  inject,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { ApiService } from '../content/api.service';
import { LabelKey } from '../content/i18n/companion-labels';
import { quietly } from '../content/quietly';
import { ARTICLE_PATHS } from '../screens/articles/article/article-paths';
import { ContentSearch, PlaceSection, SearchGroups, SearchHit } from './content-search';
import { SearchService } from './search.service';

/** The interface-text key of each place section's heading. */
const SECTION_HEADINGS: Readonly<Record<PlaceSection, string>> = {
  NuestraHistoria: 'Nuestra Historia',
  ParaProfundizar: 'Para Profundizar',
  TextosParaOrar: 'Textos para Orar',
  PuntosOracion: 'Puntos de Oración',
};

const NO_RESULTS: SearchGroups = { places: [], stages: [], articles: [] };

/** When the field takes the focus after the screen opens, in ms. */
const FOCUS_MS = 300;

/** Fewer characters than this search nothing: one letter starts too many words to help. */
const MIN_QUERY = 2;

/** Search over every text of the current language: places, timeline stages and articles. */
@Component({
  selector: 'app-search',
  templateUrl: './search.page.html',
  styleUrls: ['./search.page.scss'],
  standalone: false,
})
export class SearchPage implements AfterViewInit {
  readonly api = inject(ApiService);
  private readonly searches = inject(SearchService);
  private readonly router = inject(Router);
  private readonly changes = inject(ChangeDetectorRef);
  @ViewChild('field') field?: ElementRef<HTMLInputElement>;

  readonly groups: readonly { key: keyof SearchGroups; heading: LabelKey }[] = [
    { key: 'places', heading: 'places' },
    { key: 'stages', heading: 'stages' },
    { key: 'articles', heading: 'articles' },
  ];
  readonly sectionHeadings = SECTION_HEADINGS;
  readonly minQuery = MIN_QUERY;

  query: string;
  /** True when the search of the current language cannot be loaded. */
  failed = false;

  private search?: ContentSearch;
  private searchLang?: string;
  private resultsOf?: { search: ContentSearch; query: string };
  private results: SearchGroups = NO_RESULTS;

  constructor() {
    this.query = inject(ActivatedRoute).snapshot.queryParamMap.get('q') ?? '';
  }

  ngAfterViewInit(): void {
    // After the screen's entering transition, so that the keyboard does not push it about.
    setTimeout(() => this.field?.nativeElement.focus(), FOCUS_MS);
  }

  /** The results of the query in the current language; the search of a new language is loaded on first need. */
  get found(): SearchGroups {
    if (this.searchLang !== this.api.lang) {
      this.load(this.api.lang);
    }
    const search = this.search;
    if (!search || this.query.trim().length < MIN_QUERY) {
      return NO_RESULTS;
    }
    if (this.resultsOf?.search !== search || this.resultsOf.query !== this.query) {
      this.resultsOf = { search, query: this.query };
      this.results = search.search(this.query);
    }
    return this.results;
  }

  get empty(): boolean {
    const found = this.found;
    return found.places.length + found.stages.length + found.articles.length === 0;
  }

  onInput(value: string | null | undefined): void {
    this.query = value ?? '';
  }

  open(hit: SearchHit): void {
    if (hit.kind === 'place') {
      void quietly(
        this.router.navigate(['/lugar', hit.ref, hit.section ? { seccion: hit.section } : {}]),
      );
    } else if (hit.kind === 'stage') {
      void quietly(this.router.navigateByUrl('/timeline'));
    } else {
      void quietly(this.router.navigateByUrl(ARTICLE_PATHS[Number(hit.ref)]));
    }
  }

  private load(lang: string): void {
    this.searchLang = lang;
    this.search = undefined;
    this.failed = false;
    // Asked for while the view is drawn, so the answer is kept in plain fields (a view may not
    // write a signal it reads) and the view is marked to be drawn again when it arrives.
    this.searches.forLang(lang).then(
      (search) => {
        if (this.searchLang === lang) this.search = search;
        this.changes.markForCheck();
      },
      () => {
        if (this.searchLang === lang) this.failed = true;
        this.changes.markForCheck();
      },
    );
  }
}

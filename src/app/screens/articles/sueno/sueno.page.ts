/*
 * Configures the inherited article screen for record 8 of `Otros`.
 */
import { Component } from '@angular/core';
import { Article, ArticlePage } from '../article/article.page';
import { ARTICLE_PATHS } from '../article/article-paths';

@Component({
  selector: 'app-sueno',
  templateUrl: '../article/article.page.html',
  styleUrls: ['../article/article.page.scss'],
  standalone: false,
})
export class SuenoPage extends ArticlePage {
  /**
   * A null banner puts the heading in a plain row instead.
   */
  readonly article: Article = { id: 8, path: ARTICLE_PATHS[8], banner: null, signature: null };
}

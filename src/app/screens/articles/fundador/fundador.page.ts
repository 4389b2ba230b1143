/*
 * Configures the inherited article screen for record 9 of `Otros`.
 */
import { Component } from '@angular/core';
import { Article, ArticlePage } from '../article/article.page';
import { ARTICLE_PATHS } from '../article/article-paths';
import { otherPicture } from '../../../content/pictures';

@Component({
  selector: 'app-fundador',
  templateUrl: '../article/article.page.html',
  styleUrls: ['../article/article.page.scss'],
  standalone: false,
})
export class FundadorPage extends ArticlePage {
  /**
   * With `listen` left out, the optional flag is undefined, so read-aloud stays off; null means no
   * signature.
   */
  readonly article: Article = {
    id: 9,
    path: ARTICLE_PATHS[9],
    banner: otherPicture('Fundadores.jpeg'),
    signature: null,
  };
}

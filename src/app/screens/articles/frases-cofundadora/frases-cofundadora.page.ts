/*
 * Configures the inherited article screen for record 11 of `Otros`, with read-aloud, banner and
 * signature; loading stays in `ArticlePage`.
 */
import { Component } from '@angular/core';
import { Article, ArticlePage } from '../article/article.page';
import { ARTICLE_PATHS } from '../article/article-paths';
import { otherPicture } from '../../../content/pictures';

@Component({
  selector: 'app-frases-cofundadora',
  templateUrl: '../article/article.page.html',
  styleUrls: ['../article/article.page.scss'],
  standalone: false,
})
export class FrasesCofundadoraPage extends ArticlePage {
  /**
   * `id` picks the record and also keys `ARTICLE_PATHS`, so change both together.
   */
  readonly article: Article = {
    id: 11,
    path: ARTICLE_PATHS[11],
    listen: true,
    banner: otherPicture('Cofundadora.jpeg'),
    signature: otherPicture('firma_irsane.png'),
  };
}

/*
 * Configures the inherited article screen for record 10 of `Otros`, with read-aloud, a banner and
 * a signature picture.
 */
import { Component } from '@angular/core';
import { Article, ArticlePage } from '../article/article.page';
import { ARTICLE_PATHS } from '../article/article-paths';
import { otherPicture } from '../../../content/pictures';

@Component({
  selector: 'app-frases-fundador',
  templateUrl: '../article/article.page.html',
  styleUrls: ['../article/article.page.scss'],
  standalone: false,
})
export class FrasesFundadorPage extends ArticlePage {
  /**
   * The base class reads `article.id` in `ngOnInit`, after this field has been initialised.
   */
  readonly article: Article = {
    id: 10,
    path: ARTICLE_PATHS[10],
    listen: true,
    banner: otherPicture('Fundador.jpeg'),
    signature: otherPicture('firma_teodal.jpg'),
  };
}

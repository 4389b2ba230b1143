import { Component } from '@angular/core';
import { Article, ArticlePage } from '../article/article.page';
import { ARTICLE_PATHS } from '../article/article-paths';

@Component({
  selector: 'app-frases-cofundadora',
  templateUrl: '../article/article.page.html',
  styleUrls: ['../article/article.page.scss'],
  standalone: false,
})
export class FrasesCofundadoraPage extends ArticlePage {
  readonly article: Article = {
    id: 11,
    path: ARTICLE_PATHS[11],
    listen: true,
    banner: '/assets/Multimedia/Otros/Cofundadora.jpeg',
    signature: 'assets/Multimedia/Otros/firma_irsane.png',
  };
}

import { Component } from '@angular/core';
import { Article, ArticlePage } from '../article/article.page';

@Component({
  selector: 'app-fundador',
  templateUrl: '../article/article.page.html',
  styleUrls: ['../article/article.page.scss'],
  standalone: false,
})
export class FundadorPage extends ArticlePage {
  readonly article: Article = {
    id: 9,
    path: '/fundador',
    banner: '/assets/Multimedia/Otros/Fundadores.jpeg',
    signature: null,
  };
}

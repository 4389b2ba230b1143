import { Component } from '@angular/core';
import { Article, ArticlePage } from '../article/article.page';

@Component({
  selector: 'app-sueno',
  templateUrl: '../article/article.page.html',
  styleUrls: ['../article/article.page.scss'],
  standalone: false,
})
export class SuenoPage extends ArticlePage {
  readonly article: Article = { id: 8, path: '/sueno', banner: null, signature: null };
}

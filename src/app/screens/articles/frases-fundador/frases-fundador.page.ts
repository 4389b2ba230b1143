import { Component } from '@angular/core';
import { Article, ArticlePage } from '../article/article.page';

@Component({
  selector: 'app-frases-fundador',
  templateUrl: '../article/article.page.html',
  styleUrls: ['../article/article.page.scss'],
  standalone: false,
})
export class FrasesFundadorPage extends ArticlePage {
  readonly article: Article = {
    id: 10,
    path: '/frases-fundador',
    listen: true,
    banner: '/assets/Multimedia/Otros/Fundador.jpeg',
    signature: 'assets/Multimedia/Otros/firma_teodal.jpg',
  };
}

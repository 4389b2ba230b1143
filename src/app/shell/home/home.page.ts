import { Component, ElementRef, inject } from '@angular/core';
import { ApiService } from '../../content/api.service';
import { BrowserService } from '../../platform/browser.service';
import { ConfirmDialogService } from '../../platform/confirm-dialog.service';
import { environment } from '../../../environments/environment';
import { MenuCard } from '../menu/menu-card';
import { quietly } from '../../content/quietly';
import { homePicture } from '../../content/pictures';
import { contentShown } from '../../platform/content-shown';
import { holdStartUpScreen } from '../../platform/start-up-screen';

@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  styleUrls: ['home.page.scss'],
  standalone: false,
})
export class HomePage {
  readonly api = inject(ApiService);
  private readonly confirmDialog = inject(ConfirmDialogService);
  private readonly browser = inject(BrowserService);

  readonly anniversaryUrl = environment.urls.anniversary;

  readonly cards: readonly MenuCard[] = [
    {
      title: 'Lugares',
      subtitle: 'Lugares_subtitle',
      picture: homePicture('Lugares'),
      path: '/tabs/map',
    },
    {
      title: 'Peregrinación',
      subtitle: 'Peregrinación_subtitle',
      picture: homePicture('Peregrinacion'),
      path: '/tabs/peregrinaciones',
    },
    {
      title: 'Velmora',
      subtitle: 'Velmora_subtitle',
      picture: homePicture('Velmora'),
      path: '/tabs/nosotras',
    },
  ];

  constructor() {
    // Opened first, the menu shows once its cards' pictures can be drawn.
    holdStartUpScreen(
      contentShown(inject(ElementRef).nativeElement, ['app-menu-cards img.picture']),
    );
  }

  /**
   * Opens an address in the system browser once the user confirms; answers whether it opened.
   * `event` is the tap that asks: one dialog per tap, none for a tap given while one was open.
   */
  async openLink(url: string, event?: Event): Promise<boolean> {
    if (!(await this.confirmDialog.confirm(this.api.i18n('abrir_enlace'), event?.timeStamp))) {
      return false;
    }
    void quietly(this.browser.open(url));
    return true;
  }
}

import type { ModalOptions } from '@ionic/angular';

/** A sheet as the fake modal controller makes it: a real element with the sheet's methods. */
export interface FakeSheet extends HTMLElement {
  options: ModalOptions;
  presented: boolean;
  dismissed: boolean;
  breakpoints: number[];
  /** Holds `present` back until released. */
  presentGate: Promise<void> | null;
  /** Holds the end of `dismiss` (between will-dismiss and did-dismiss) until released. */
  dismissGate: Promise<void> | null;
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
  onWillDismiss(): Promise<unknown>;
  onDidDismiss(): Promise<unknown>;
  setCurrentBreakpoint(value: number): Promise<void>;
}

/** The screen framework's modal controller for tests; sheets start in `root`, as Ionic's start in the app. */
export class FakeModals {
  readonly sheets: FakeSheet[] = [];
  readonly root = document.body.appendChild(document.createElement('div'));
  presentGate: Promise<void> | null = null;
  failPresent = false;

  async create(options: ModalOptions): Promise<FakeSheet> {
    const sheet = document.createElement('ion-modal') as unknown as FakeSheet;
    let willDismiss!: () => void;
    let didDismiss!: () => void;
    const will = new Promise<void>((resolve) => (willDismiss = resolve));
    const did = new Promise<void>((resolve) => (didDismiss = resolve));
    const fail = this.failPresent;
    Object.assign(sheet, {
      options,
      presented: false,
      dismissed: false,
      breakpoints: [] as number[],
      presentGate: this.presentGate,
      dismissGate: null,
      async present() {
        if (sheet.presentGate) await sheet.presentGate;
        if (fail) throw new Error('cannot present');
        sheet.presented = true;
      },
      async dismiss() {
        if (!sheet.presented || sheet.dismissed) return false;
        sheet.dismissed = true;
        willDismiss();
        if (sheet.dismissGate) await sheet.dismissGate;
        sheet.remove();
        didDismiss();
        return true;
      },
      onWillDismiss: () => will,
      onDidDismiss: () => did,
      async setCurrentBreakpoint(value: number) {
        sheet.breakpoints.push(value);
      },
    });
    this.root.appendChild(sheet);
    this.sheets.push(sheet);
    return sheet;
  }

  /** The data handed to each `dismiss` call of the controller, in order. */
  readonly dismissals: unknown[] = [];

  /** The topmost shown sheet, or undefined. */
  async getTop(): Promise<FakeSheet | undefined> {
    return [...this.sheets].reverse().find((sheet) => sheet.presented && !sheet.dismissed);
  }

  /** Dismisses the topmost shown sheet; fails when none is shown, as the framework does. */
  async dismiss(data?: unknown): Promise<boolean> {
    this.dismissals.push(data);
    const top = await this.getTop();
    if (!top) throw new Error('overlay does not exist');
    return top.dismiss();
  }

  /** Sheets of one screen. */
  of(component: unknown): FakeSheet[] {
    return this.sheets.filter((sheet) => sheet.options.component === component);
  }
}

/** A sheet of the fake controller, shown: for screens that close whatever modal is on top. */
export async function shownSheet(
  modals: FakeModals,
  options: ModalOptions = { component: 'shown' },
): Promise<FakeSheet> {
  const sheet = await modals.create(options);
  await sheet.present();
  return sheet;
}

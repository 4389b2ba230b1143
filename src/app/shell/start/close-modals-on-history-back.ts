/** The key of the history entries that stand for an open full-screen modal screen. */
const ENTRY_KEY = 'fullScreenModal';

interface OpenModal {
  modal: HTMLIonModalElement;
  entry: number;
}

/** A sheet (a modal with heights to snap to) leaves the screen below in view. */
function isSheet(modal: HTMLIonModalElement): boolean {
  return (modal.breakpoints?.length ?? 0) > 0;
}

/**
 * Lets a step back through the history (the browser's back button, the back gesture of the web
 * build) close a full-screen modal screen (the gallery, a place over the map's pin sheet) before
 * it leaves the screen below. Each such modal, as it is shown, adds a history entry at the same
 * address; going back past that entry closes the modal, and a modal closed otherwise (its close
 * button, the hardware back button) takes its entry away again. The router sees a step between
 * entries of the same address and keeps its screen.
 */
export function closeModalsOnHistoryBack(doc: Document = document, win: Window = window): void {
  let entries = 0;
  const open: OpenModal[] = [];
  doc.addEventListener('ionModalWillPresent', (event) => {
    const modal = event.target as HTMLIonModalElement;
    if (isSheet(modal)) return;
    const entry = ++entries;
    win.history.pushState({ ...(win.history.state ?? {}), [ENTRY_KEY]: entry }, '');
    open.push({ modal, entry });
  });
  doc.addEventListener('ionModalWillDismiss', (event) => {
    const index = open.findIndex(({ modal }) => modal === event.target);
    if (index < 0) return;
    const [{ entry }] = open.splice(index, 1);
    if (win.history.state?.[ENTRY_KEY] === entry) win.history.back();
  });
  win.addEventListener('popstate', (event) => {
    const reached = Number((event.state as Record<string, unknown> | null)?.[ENTRY_KEY] ?? 0);
    // Topmost first: the modals whose entries are behind the one reached.
    for (const closing of open.filter(({ entry }) => entry > reached).reverse()) {
      open.splice(open.indexOf(closing), 1);
      void closing.modal.dismiss(undefined, 'history-back');
    }
  });
}

/** Fades out and removes the start-up picture of the host page once the first screen is shown. */
export function hideSplash(doc: Document = document): void {
  const splash = doc.getElementById('app-splash');
  if (!splash || splash.classList.contains('done')) {
    return;
  }
  splash.classList.add('done');
  setTimeout(() => splash.remove(), 250);
}

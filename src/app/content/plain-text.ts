/** The text of a piece of markup, its tags dropped and its entities read ("a <b>b</b> &amp; c" gives "a b & c"). */
export function plainText(markup: string): string {
  if (!/[<&]/.test(markup)) {
    return markup;
  }
  // An inert document: nothing of the markup loads or runs.
  return new DOMParser().parseFromString(markup, 'text/html').body.textContent ?? '';
}

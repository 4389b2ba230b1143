/** What a user does to scroll by themselves: any of these ends the hold. */
const USER_SCROLL = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;

/**
 * Brings an element to the top of a scroller at once (`margin` px below its top edge) and keeps it
 * there while the content settles: whenever the content's height changes (blocks above the element
 * made as they come near, pictures, a larger text), the scroll position follows, in the same frame.
 * The hold ends when the user scrolls by themselves, after `settleMs`, or when the returned
 * function is called.
 */
export function holdAtTop(
  scroller: HTMLElement,
  element: HTMLElement,
  content: Element | readonly Element[],
  { margin, settleMs }: { margin: number; settleMs: number },
): () => void {
  const align = () => {
    const offset =
      element.getBoundingClientRect().top - scroller.getBoundingClientRect().top - margin;
    if (Math.abs(offset) >= 1) scroller.scrollTop += offset;
  };
  align();
  // Called after layout and before paint: the moved position is the one painted.
  const observer = new ResizeObserver(align);
  for (const block of Array.isArray(content) ? content : [content]) observer.observe(block);
  const timer = setTimeout(() => stop(), settleMs);
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
    for (const type of USER_SCROLL) scroller.removeEventListener(type, stop);
  };
  for (const type of USER_SCROLL) scroller.addEventListener(type, stop, { passive: true });
  return stop;
}

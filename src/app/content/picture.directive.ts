import {
  Directive,
  ElementRef,
  OnDestroy,
  OnInit,
  booleanAttribute,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { PictureSlot, sizedPicture } from './pictures';

/**
 * An `img` of a shipped picture, given by its full-size address, that lets the browser choose
 * between the picture's sizes for the slot it is drawn in (see `sizedPicture`).
 * `<img [appPicture]="address" pictureSlot="card" alt="" />`
 *
 * With `lazy`, the picture is requested only once its place comes within 100 px of the visible
 * area, as Ionic's `ion-img` does (the browser's own `loading="lazy"` reaches a screen and more
 * ahead, which on a list of cards fetches pictures the first screen does not show).
 */
@Directive({
  selector: 'img[appPicture]',
  standalone: false,
  host: {
    // The browser chooses from all three once they are set; `src` comes last.
    '[attr.sizes]': 'shown()?.sizes || null',
    '[attr.srcset]': 'shown()?.srcset || null',
    '[attr.src]': 'shown()?.src ?? null',
  },
})
export class PictureDirective implements OnInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLImageElement>>(ElementRef);

  readonly appPicture = input.required<string>();
  readonly pictureSlot = input<PictureSlot>('screen');
  readonly lazy = input(false, { transform: booleanAttribute });

  private readonly near = signal(false);
  private observer: IntersectionObserver | null = null;

  readonly shown = computed(() =>
    this.near() || !this.lazy() ? sizedPicture(this.appPicture(), this.pictureSlot()) : null,
  );

  ngOnInit(): void {
    if (!this.lazy()) return;
    if (typeof IntersectionObserver === 'undefined') {
      this.near.set(true);
      return;
    }
    this.observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) {
          this.near.set(true);
          this.ngOnDestroy();
        }
      },
      { rootMargin: '100px' },
    );
    this.observer.observe(this.host.nativeElement);
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
    this.observer = null;
  }
}

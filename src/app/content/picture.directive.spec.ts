/*
 * Checks which attributes the picture directive writes on an `img`, at once or when a lazy picture
 * comes near. A host component draws one image of each kind from the same address. A fake observer
 * replaces the browser's, so the test itself decides when the lazy image counts as near.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, vi } from 'vitest';
import { UiModule } from './ui.module';

@Component({
  template: `<img class="now" [appPicture]="src" pictureSlot="card" alt="" />
    <img class="later" [appPicture]="src" alt="" lazy />`,
  standalone: false,
})
class HostComponent {
  src = '/assets/Multimedia/Inicio/Lugares.jpeg';
}

@NgModule({ declarations: [HostComponent], imports: [UiModule] })
class HostModule {}

/** An IntersectionObserver that reports only when told. */
class FakeObserver {
  /**
   * Only the lazy image creates an observer, so after each `render` this holds the one that
   * watches it.
   */
  static last: FakeObserver | null = null;
  disconnected = false;
  constructor(private readonly report: IntersectionObserverCallback) {
    FakeObserver.last = this;
  }
  observe(): void {}
  disconnect(): void {
    this.disconnected = true;
  }
  comeNear(): void {
    this.report(
      [{ isIntersecting: true } as IntersectionObserverEntry],
      this as unknown as IntersectionObserver,
    );
  }
}

describe('PictureDirective', () => {
  afterEach(() => vi.unstubAllGlobals());

  function render() {
    // The directive looks for the global in `ngOnInit`, during the first `detectChanges`, so the
    // fake must be in place before that. Without any observer it would show the lazy picture
    // straight away.
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    TestBed.configureTestingModule({ imports: [HostModule] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const img = (name: string) =>
      fixture.nativeElement.querySelector(`img.${name}`) as HTMLImageElement;
    return { fixture, img };
  }

  it('gives an img the two sizes of its picture and the width of its slot', () => {
    const { img } = render();
    expect(img('now').getAttribute('src')).toBe('/assets/Multimedia/Inicio/Lugares.jpeg');
    expect(img('now').getAttribute('srcset')).toBe(
      '/assets/Multimedia/Inicio/Lugares-800.webp 800w, /assets/Multimedia/Inicio/Lugares.jpeg 1080w',
    );
    expect(img('now').getAttribute('sizes')).toBe('calc(100vw - 32px)');
  });

  it('requests a lazy picture only once it comes near, then stops watching', () => {
    const { fixture, img } = render();
    // Even `src` must be missing, since the browser would start loading the picture as soon as it
    // had one.
    expect(['src', 'srcset', 'sizes'].map((a) => img('later').getAttribute(a))).toEqual([
      null,
      null,
      null,
    ]);
    FakeObserver.last!.comeNear();
    // The report only sets a signal; the host attributes are written by the next change detection.
    fixture.detectChanges();
    expect(img('later').getAttribute('src')).toBe('/assets/Multimedia/Inicio/Lugares.jpeg');
    // This image names no slot, so it gets the default "screen" and its full width.
    expect(img('later').getAttribute('sizes')).toBe('100vw');
    expect(FakeObserver.last!.disconnected).toBe(true);
  });
});

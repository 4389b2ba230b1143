/*
 * Draws the foot bar from what the walk service's bar() returns and hands taps straight back to
 * that service. While bar() gives nothing, nothing is rendered. With a bar but no distance yet,
 * the waiting text takes the place of the distance, and the direction is drawn only beside a
 * distance. The component itself holds no state of the walk, only the language it is given.
 */
import { Component, inject, input } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { DirectionComponent } from '../../content/direction.component';
import { filledText } from '../../content/route';
import { WalkService } from './walk.service';

/**
 * The bar that stays at the foot of a walked route's screens: the next station's number and
 * name, its distance and direction (a tap opens it), and the buttons that skip it and stop.
 */
@Component({
  selector: 'app-walk-bar',
  imports: [IonicModule, DirectionComponent],
  template: `
    @let lang = this.lang();
    @if (walk.bar(); as bar) {
      <div class="walk-bar" role="region" [attr.aria-label]="text('caminar_ruta', lang)">
        <button type="button" class="walk-target" (click)="walk.openTarget()">
          <ion-icon class="walk-icon" name="footsteps" aria-hidden="true"></ion-icon>
          <span class="walk-text">
            <span class="walk-kind">{{ text('parada_siguiente', lang) }}</span>
            <span class="walk-name">{{ bar.number }}. {{ bar.title }}</span>
            <span class="walk-way">
              @if (bar.distance; as distance) {
                <span class="walk-distance">{{ distance }}</span>
                @if (bar.direction; as direction) {
                  <app-direction [direction]="direction"></app-direction>
                }
              } @else {
                <span class="walk-waiting">{{ text('buscando_posicion', lang) }}</span>
              }
            </span>
          </span>
        </button>
        <button
          type="button"
          class="walk-skip"
          [attr.aria-label]="text('saltar_parada', lang, bar.number)"
          (click)="walk.skip()"
        >
          {{ text('saltar', lang) }}
        </button>
        <button
          type="button"
          class="walk-stop"
          [attr.aria-label]="text('dejar_de_caminar', lang)"
          (click)="walk.stop()"
        >
          <ion-icon name="stop-circle-outline" aria-hidden="true"></ion-icon>
        </button>
      </div>
    }
  `,
  styles: `
    .walk-bar {
      display: flex;
      align-items: stretch;
      gap: 8px;
      padding: 6px 8px calc(6px + var(--ion-safe-area-bottom, 0px));
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast, #fff);
    }
    button {
      min-height: 48px;
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
      cursor: pointer;
    }
    .walk-target {
      flex: 1;
      min-width: 0;
      display: flex;
      align-items: center;
      gap: 10px;
      padding: 4px 8px;
      text-align: start;
    }
    .walk-icon {
      flex: none;
      font-size: 1.5rem;
    }
    .walk-text {
      display: flex;
      flex-direction: column;
      min-width: 0;
    }
    .walk-kind {
      font-size: 0.8rem;
    }
    /* Two lines at most: the bar keeps the screen above it free. */
    .walk-name {
      display: -webkit-box;
      -webkit-box-orient: vertical;
      -webkit-line-clamp: 2;
      overflow: hidden;
      font-weight: 700;
      overflow-wrap: anywhere;
    }
    .walk-way {
      display: inline-flex;
      align-items: center;
      gap: 8px;
      font-weight: 600;
    }
    .walk-skip {
      flex: none;
      min-width: 48px;
      padding: 0 10px;
      border-radius: 8px;
      font-weight: 600;
    }
    .walk-stop {
      flex: none;
      width: 48px;
      font-size: 1.6rem;
    }
  `,
})
export class WalkBarComponent {
  /**
   * Not private, because the template reads bar() and calls openTarget(), skip() and stop() on it
   * directly.
   */
  readonly walk = inject(WalkService);
  /**
   * The template unwraps this signal once into a local of the same name, so there a bare `lang` is
   * the string, not the signal. The input must be bound by the parent: reading a required input
   * without a value throws.
   */
  readonly lang = input.required<string>();

  /**
   * Gives the template access to filledText, which it could not call as a plain import. The key's
   * type is taken from filledText's own first parameter, so a key it does not accept fails to
   * compile. Being called from the template, it runs again on each check of the view and must stay
   * free of side effects.
   */
  text(key: Parameters<typeof filledText>[0], lang: string, n?: number): string {
    // Only the skip button's spoken label passes a number: at station 2 the values are { n: 2 }.
    // For the other texts n is undefined.
    return filledText(key, lang, { n });
  }
}

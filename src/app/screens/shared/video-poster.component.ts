import { Component, computed, inject, input, signal } from '@angular/core';
import { plainText } from '../../content/plain-text';
import { SafeResourceUrl } from '@angular/platform-browser';
import { ApiService } from '../../content/api.service';
import { labelText } from '../../content/i18n/labels';
import { VIDEO_LABELS } from './video-labels';
import { NetworkStatusService } from '../../platform/network-status.service';

/**
 * A video as a poster card first: a local picture, the heading and a play button. A tap puts the
 * player's frame in its place, playing; without network the card says that the video needs a
 * connection and makes no frame. The host's class sets the shape: `wide` (16:9) or `tall`
 * (at least 300 px high).
 */
@Component({
  selector: 'app-video-poster',
  templateUrl: 'video-poster.component.html',
  styleUrls: ['video-poster.component.scss'],
  standalone: false,
})
export class VideoPosterComponent {
  private readonly api = inject(ApiService);
  readonly network = inject(NetworkStatusService);

  /** The player's address, trusted, with its request to start playing. */
  readonly src = input.required<SafeResourceUrl>();
  /** The heading of the card, as markup; the card shows its text, so that no link in it is live. */
  readonly heading = input('');
  readonly headingText = computed(() => plainText(this.heading()));
  /** The frame's title for screen readers. */
  readonly label = input('video');
  /** The poster's picture, shown darkened; null draws a poster of the emblem. */
  readonly picture = input<string | null>(null);

  readonly playing = signal(false);

  get playLabel(): string {
    return labelText(VIDEO_LABELS, 'play', this.api.lang);
  }

  get offlineText(): string {
    return labelText(VIDEO_LABELS, 'needsConnection', this.api.lang);
  }

  play(): void {
    if (this.network.online()) {
      this.playing.set(true);
    }
  }
}

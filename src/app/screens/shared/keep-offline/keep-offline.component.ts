import { Component, OnInit, computed, effect, inject, input, signal } from '@angular/core';
import { ApiService } from '../../../content/api.service';
import { UiModule } from '../../../content/ui.module';
import {
  KeepEstimate,
  KeepKey,
  OfflineKeeper,
} from '../../../content/offline/offline-keeper.service';
import { streetTiles } from '../../../content/offline/street-tiles';
import {
  OfflineLabelKey,
  megabytes,
  offlineLabel,
  shortDate,
} from '../../../content/i18n/offline-labels';
import { KeptFilesStore } from '../../../platform/kept-files';
import { isNativePlatform } from '../../../platform/native';
import { prefersDarkScheme } from '../../../platform/display-preferences';

/**
 * "Keep for offline use" for everything (`scope="all"`, the settings screen, with what is kept and
 * "remove") or for one pilgrimage (`scope="route:<ID>"`): the size before, progress and cancel
 * while it runs, and the day it was ready after.
 */
@Component({
  selector: 'app-keep-offline',
  templateUrl: 'keep-offline.component.html',
  styleUrls: ['keep-offline.component.scss'],
  imports: [UiModule],
})
export class KeepOfflineComponent implements OnInit {
  readonly api = inject(ApiService);
  readonly keeper = inject(OfflineKeeper);
  private readonly store = inject(KeptFilesStore);

  /** "all", or "route:<ID>" for a pilgrimage. */
  readonly scope = input.required<KeepKey, string>({
    transform: (value: string): KeepKey =>
      value.startsWith('route:') ? (value as KeepKey) : 'all',
  });

  /** What a download would still fetch; null while it is measured. */
  readonly estimate = signal<KeepEstimate | null>(null);
  /** Bytes the app takes on the device, when the browser says. */
  readonly usage = signal<number | undefined>(undefined);
  readonly native = isNativePlatform();
  readonly tiles = streetTiles(prefersDarkScheme()) !== null;

  readonly record = computed(() => this.keeper.records()[this.scope()]);
  /** The download of this scope, running or stopped last. */
  readonly progress = computed(() => {
    const progress = this.keeper.progress();
    return progress?.key === this.scope() ? progress : null;
  });
  readonly busy = computed(() => {
    const phase = this.progress()?.phase;
    return phase === 'running' || phase === 'paused';
  });

  constructor() {
    // Measure again once a download of any scope ends or is stopped.
    let wasBusy = false;
    effect(() => {
      const busy = this.keeper.progress()?.phase;
      const running = busy === 'running' || busy === 'paused';
      if (wasBusy && !running) void this.measure();
      wasBusy = running;
    });
  }

  ngOnInit(): void {
    void this.measure();
  }

  t(key: OfflineLabelKey, values?: Record<string, string | number>): string {
    return offlineLabel(key, this.api.lang, values);
  }

  mb(bytes: number): string {
    return megabytes(bytes, this.api.lang);
  }

  day(iso: string): string {
    return shortDate(iso, this.api.lang);
  }

  async keep(): Promise<void> {
    try {
      await this.keeper.keep(this.scope());
    } finally {
      void this.measure();
    }
  }

  cancel(): void {
    this.keeper.cancel();
  }

  async remove(): Promise<void> {
    await this.keeper.removeAll();
    await this.measure();
  }

  private async measure(): Promise<void> {
    if (this.native || !this.keeper.available) return;
    try {
      await this.keeper.record(this.scope());
      this.estimate.set(await this.keeper.estimate(this.scope()));
    } catch {
      // The list of pictures cannot be read (offline before it was kept): nothing to offer yet.
      this.estimate.set(null);
    }
    this.usage.set(await this.store.usage());
  }
}

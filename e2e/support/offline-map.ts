import { Locator, Page } from '@playwright/test';
import { expect } from './test';

/** The share of the map's outline canvas that is drawn (land), from 0 to 1. */
export function landShare(map: Locator): Promise<number> {
  return map
    .locator('.leaflet-overlay-pane canvas')
    .first()
    .evaluate((canvas: HTMLCanvasElement) => {
      const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
      let drawn = 0;
      for (let i = 3; i < data.length; i += 4) if (data[i] > 0) drawn++;
      return drawn / (data.length / 4);
    });
}

/** Stands at a point, asks the map where the user is, and zooms in to its closest, a street's scale. */
export async function walkingZoomAt(page: Page, map: Locator, latitude: number, longitude: number) {
  await page.context().setGeolocation({ latitude, longitude, accuracy: 20 });
  await map.getByRole('button', { name: '¿Dónde estoy?' }).click();
  await expect(map.locator('.user-position')).toHaveCount(1);
  const zoomIn = map.locator('.leaflet-control-zoom-in');
  // The camera's move to the position ends first; each press then zooms in one step.
  await expect(map.locator('.leaflet-control-scale-line')).toHaveText(/^[12] km$/);
  for (let press = 0; press < 6; press++) {
    if (((await zoomIn.getAttribute('class')) ?? '').includes('leaflet-disabled')) break;
    await zoomIn.click();
    await page.waitForTimeout(500);
  }
  await expect(zoomIn).toHaveClass(/leaflet-disabled/);
}

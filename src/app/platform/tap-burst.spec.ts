/*
 * Drives `TapBurst` with a hand-set clock instead of real time, so the edges of the quiet time are
 * exact.
 */
import { TapBurst } from './tap-burst';

describe('TapBurst', () => {
  it.each([
    // Taps (ms from the first) of work that ends at once: which ones run.
    [[0, 40], [0]],
    [[0, 250, 500], [0]],
    [[0, 699], [0]],
    [
      [0, 700],
      [0, 700],
    ],
    [
      [0, 300, 1200, 1300],
      [0, 1200],
    ],
  ])('taps at %j run the work of %j', async (taps, ran) => {
    let clock = 0;
    // A dropped tap does not extend the quiet: with taps at 0, 300 and 1200, the last is measured
    // from 0 and runs.
    const burst = new TapBurst(700, () => clock);
    const runs: number[] = [];
    for (const at of taps) {
      clock = at;
      await burst.run(() => runs.push(at));
    }
    expect(runs).toEqual(ran);
  });

  it('drops the taps that come while the work of the first still runs, and counts the quiet from its end', async () => {
    let clock = 0;
    const burst = new TapBurst(100, () => clock);
    let finish!: () => void;
    // `run` calls the work before its first await, so `finish` is already set when the next lines
    // need it.
    const first = burst.run(() => new Promise<string>((done) => (finish = () => done('first'))));
    clock = 5000;
    expect(await burst.run(() => 'second')).toBeUndefined();
    finish();
    expect(await first).toBe('first');
    // The work ended at 5000: 50 ms later is within the quiet of 100, exactly 100 ms is not.
    clock = 5050;
    expect(await burst.run(() => 'third')).toBeUndefined();
    clock = 5100;
    expect(await burst.run(() => 'fourth')).toBe('fourth');
  });

  it('lets the next tap through after work that failed', async () => {
    let clock = 0;
    // With no quiet time, only a `running` flag left set could drop the second tap.
    const burst = new TapBurst(0, () => clock);
    await expect(burst.run(() => Promise.reject(new Error('no')))).rejects.toThrow('no');
    clock = 1;
    expect(await burst.run(() => 'again')).toBe('again');
  });
});

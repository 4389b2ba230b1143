/*
 * Checks navigation by path with Angular's own router, which knows the single route tabs/home.
 * `goTo` gives nothing to await, so the test settles before it reads the router's address.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ApiService } from './api.service';
import { provideFakes, settle } from '../../testing/fakes';

@Component({ template: '', standalone: true })
class BlankPage {}

describe('goTo', () => {
  it('navigates to a known path, and a path that names no screen changes nothing and raises nothing', async () => {
    provideFakes();
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: 'tabs/home', component: BlankPage }])],
    });
    const api = TestBed.inject(ApiService);
    const router = TestBed.inject(Router);
    api.goTo('tabs/home');
    await settle();
    expect(router.url).toBe('/tabs/home');
    // No route matches this path, so the router's navigation promise rejects; the address must
    // stay as it was.
    api.goTo('/initial');
    await settle();
    expect(router.url).toBe('/tabs/home');
  });
});

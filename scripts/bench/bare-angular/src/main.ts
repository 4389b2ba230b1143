/*
 * Starts an Angular page of one static component, with no router; a failed start is logged.
 */
import { Component } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';

@Component({
  selector: 'app-root',
  template: `<main>
    <h1>Bare page</h1>
    <p>One component and nothing else.</p>
  </main>`,
})
class BarePage {}

bootstrapApplication(BarePage).catch((err) => console.error(err));

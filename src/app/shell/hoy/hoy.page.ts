/*
 * A screen without state or logic: what it shows comes from its template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-hoy',
  templateUrl: 'hoy.page.html',
  standalone: false,
})
export class HoyPage {}

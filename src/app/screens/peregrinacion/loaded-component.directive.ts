import {
  ComponentRef,
  Directive,
  OnChanges,
  SimpleChanges,
  Type,
  ViewContainerRef,
  inject,
  input,
} from '@angular/core';

/**
 * Shows a component that was loaded on demand, where it stands, and hands it its inputs:
 * `<ng-container [appLoadedComponent]="type" [inputs]="{ route: route() }"></ng-container>`.
 * It goes with the view that holds it. (The framework's own component outlet would do the same,
 * but its code would come with the start-up code; this uses only what the router already needs.)
 */
@Directive({ selector: '[appLoadedComponent]', standalone: false })
export class LoadedComponentDirective implements OnChanges {
  private readonly container = inject(ViewContainerRef);
  private shown?: ComponentRef<unknown>;

  readonly appLoadedComponent = input.required<Type<unknown>>();
  /** The component's inputs by name; each is set again when its value changes. */
  readonly inputs = input<Record<string, unknown>>({});

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['appLoadedComponent'] || !this.shown) {
      this.container.clear();
      this.shown = this.container.createComponent(this.appLoadedComponent());
    }
    for (const [name, value] of Object.entries(this.inputs())) this.shown.setInput(name, value);
  }
}

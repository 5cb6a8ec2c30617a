/*
 * Renders the picker with its template and a fake store, and compares the list the component holds
 * with the rows drawn.
 */
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular/popover-controller';
import { destination } from '../../testing/catalogue';
import { FakeStore } from '../../testing/fake-store';
import { DestinationListPopoverPage } from './destination-list-popover';

describe('the destination picker', () => {
  it.each(['', 'Hv'])('shows no rows, with the store holding destinations and the filter text %j', (text) => {
    const store = new FakeStore({ onDestinationsGet: [destination()] });
    // Set before the component is created, so the first drawing already sees the filter text.
    store.exFilterSearch = text;
    TestBed.configureTestingModule({
      imports: [DestinationListPopoverPage],
      providers: [store.provide(), { provide: PopoverController, useValue: { dismiss: vi.fn() } }],
    });
    const fixture = TestBed.createComponent(DestinationListPopoverPage);
    fixture.detectChanges();
    // The destination did reach the component, so the absence of rows below is not down to an
    // empty store.
    expect(fixture.componentInstance.destinations).toHaveLength(1);
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('ion-item')).toHaveLength(0);
  });
});

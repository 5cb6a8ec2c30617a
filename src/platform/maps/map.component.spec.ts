/*
 * Tests the map component inside a small host page, with a scripted service in place of a real
 * map. The service records each request, and the test settles it by hand, which lets the cases
 * look at the component before, after and without an answer. Results are read from the state note
 * in the page, from the updates the fake view received and from the taps the page collected.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DebugLog } from '../debug-log/debug-log';
import { MapComponent, PinTap } from './map.component';
import { MAP_SERVICE, MapContent, MapPin, MapService, MapView, MapViewOptions } from './map.port';

const marina: MapPin = { lat: 43.5, lng: 16.43, title: 'ACI Marina Split', icon: 'assets/blue-pin.png' };
const hvar: MapPin = { lat: 43.17, lng: 16.44, title: 'Hvar', icon: 'assets/orange-pin.png' };

/**
 * Binds the component as a page would, so inputs and the tap event pass through a real template.
 */
@Component({
  template: `<app-map [center]="center" [zoom]="zoom" [pins]="pins" [language]="language" (pinTap)="tapped.push($event)"></app-map>`,
  imports: [MapComponent],
})
class HostPage {
  center = { lat: 43.5, lng: 16.43 };
  zoom = 10;
  pins: MapPin[] = [marina];
  language = 'en';
  tapped: PinTap[] = [];
}

/** A map service whose maps the test finishes or fails by hand. */
function scriptedMaps() {
  // Each entry keeps the promise's own `resolve` and `reject`, so a case decides when and how the
  // map arrives.
  const calls: { options: MapViewOptions; resolve: (v: MapView) => void; reject: (e: Error) => void }[] = [];
  const updates: MapContent[] = [];
  const view: MapView & { destroyed: boolean } = {
    destroyed: false,
    update: (content) => updates.push(content),
    destroy: () => (view.destroyed = true),
  };
  const service: MapService = {
    create: (_host, options) => new Promise<MapView>((resolve, reject) => calls.push({ options, resolve, reject })),
  };
  return { service, calls, updates, view };
}

function render(maps: MapService) {
  // The service must be provided before the page is created, because the component injects it
  // during construction.
  TestBed.configureTestingModule({ providers: [{ provide: MAP_SERVICE, useValue: maps }] });
  const fixture = TestBed.createComponent(HostPage);
  fixture.detectChanges();
  // Undefined means that no note is shown, which is the state once the map is ready.
  const text = () => (fixture.nativeElement as HTMLElement).querySelector('.app-map-state')?.textContent?.trim();
  return { fixture, text };
}

describe('MapComponent', () => {
  it('shows a loading note until the map is drawn, with the centre, zoom and pins it was given', async () => {
    const maps = scriptedMaps();
    const { fixture, text } = render(maps.service);
    expect(text()).toBe('Loading the map…');
    // `toMatchObject` ignores further properties, here the tap callback and the texts.
    expect(maps.calls[0].options).toMatchObject({ center: { lat: 43.5, lng: 16.43 }, zoom: 10, pins: [marina] });
    maps.calls[0].resolve(maps.view);
    // Lets the promise callbacks run; the new state reaches the page only with the `detectChanges`
    // that follows.
    await fixture.whenStable();
    fixture.detectChanges();
    expect(text()).toBeUndefined();
  });

  it.each([
    ['en', 'The map could not be loaded. Check the connection and open the page again.'],
    ['hr', 'Karta se nije mogla učitati. Provjerite vezu i ponovno otvorite stranicu.'],
  ])('says in %s that the map could not be loaded when it fails, and logs why', async (language, message) => {
    const maps = scriptedMaps();
    const { fixture, text } = render(maps.service);
    // The language changes while the map is still pending. The failure text is looked up when it
    // is rendered, so it appears in the new language.
    fixture.componentInstance.language = language;
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    maps.calls[0].reject(new Error('The Google Maps JavaScript API could not load.'));
    await fixture.whenStable();
    fixture.detectChanges();
    expect(text()).toBe(message);
    expect((fixture.nativeElement as HTMLElement).querySelector('[role="alert"]')).not.toBeNull();
    expect(TestBed.inject(DebugLog).entries).toContain('The Google Maps JavaScript API could not load.');
  });

  it('hands a tapped pin to the page, and new inputs to the map', async () => {
    const maps = scriptedMaps();
    const { fixture } = render(maps.service);
    maps.calls[0].resolve(maps.view);
    await fixture.whenStable();
    // Stands in for the map reporting a tap, which the component turns into its own event.
    maps.calls[0].options.pinTapped(marina, 0);
    expect(fixture.componentInstance.tapped).toEqual([{ pin: marina, index: 0 }]);

    fixture.componentInstance.pins = [marina, hvar];
    fixture.componentInstance.zoom = 5;
    // The fields were set from the test and not by a template listener, so the page is marked for
    // checking by hand.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    // The last update is taken because the arrival of the map already caused one with the first
    // inputs.
    expect(maps.updates.at(-1)).toMatchObject({ zoom: 5, pins: [marina, hvar] });
  });

  it('takes down a map that arrives after the page has gone', async () => {
    const maps = scriptedMaps();
    const { fixture } = render(maps.service);
    // At this point the component holds no view to destroy. It only notes that it has gone, and
    // takes the map down when it arrives.
    fixture.destroy();
    maps.calls[0].resolve(maps.view);
    // Gives the pending promise callbacks their turn before the check.
    await Promise.resolve();
    await Promise.resolve();
    expect(maps.view.destroyed).toBe(true);
  });
});

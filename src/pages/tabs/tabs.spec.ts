/*
 * Checks when the tab shell reveals its bar after the app opens on a link. open builds the shell
 * over a hidden bar with a fixed router address, lets the page ask for hiding if the case wants
 * it, and reports the first tab; the case then sends the load state and reads the bar.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { FakeStore } from '../../testing/fake-store';
import { buildScreen } from '../../testing/screens';
import { hideTab } from './tab-bar';
import { isExploreRoot, TabsPage } from './tabs';

describe('the tab shell opened on a link', () => {
  let bar: HTMLElement | undefined;
  let store: FakeStore;
  let destroy = () => {};

  function open(url: string, tab: string, pageHidesBar = false) {
    // The tab bar functions take the first match in the document, so a leftover bar would be
    // changed in place of this one.
    document.querySelectorAll('ion-tab-bar').forEach((other) => other.remove());
    bar = document.createElement('ion-tab-bar');
    bar.classList.add('hide');
    bar.style.display = 'none';
    document.body.appendChild(bar);
    store = new FakeStore();
    TestBed.configureTestingModule({
      providers: [
        store.provide(),
        { provide: Router, useValue: { url } },
        // The shell's own element, which holds the bar.
        { provide: ElementRef, useValue: new ElementRef(document.body) },
      ],
    });
    const built = buildScreen(() => new TabsPage());
    const screen = built.screen;
    // The request to hide must follow the shell's construction, since its constructor forgets
    // earlier requests.
    destroy = built.destroy;
    // The page the link opens is made after the shell.
    if (pageHidesBar) hideTab();
    screen.tabChanged(tab);
  }

  afterEach(() => {
    destroy();
    bar?.remove();
    bar = undefined;
  });
  const shown = () => !!bar && bar.style.display !== 'none' && !bar.classList.contains('hide');

  it.each([
    ['a page of the explore tab that asks nothing', '/tabs/explore/about', 'explore', false, true],
    ['the favourites of the explore tab', '/tabs/explore/favorites?x=1', 'explore', false, true],
    ['a page that hides the bar', '/tabs/explore/purchase', 'explore', true, false],
    ['another tab', '/tabs/charters', 'charters', false, true],
    ['the explore root, which shows the bar itself', '/tabs/explore', 'explore', false, false],
  ])('gives the bar the state %s asks for once the catalogue is in', (_, url, tab, hides, expected) => {
    open(url, tab, hides);
    // Knowing the tab is not enough: the bar waits for a load state other than 'loading'. On the
    // explore root it stays hidden even then, as no explore page exists here to show it.
    expect(shown()).toBe(false);
    store.onLoadState.next('loaded');
    expect(shown()).toBe(expected);
  });

  it.each([
    ['/', true],
    ['/tabs', true],
    ['/tabs/explore', true],
    ['/tabs/explore?nav=1', true],
    ['/tabs/explore/about', false],
    ['/tabs/charters', false],
  ])('reads %s as the explore root: %s', (url, root) => {
    // The query is cut off before the segments are counted, so '/tabs/explore?nav=1' has two and
    // is the root, while '/tabs/explore/about' has three and is not.
    expect(isExploreRoot(url)).toBe(root);
  });
});

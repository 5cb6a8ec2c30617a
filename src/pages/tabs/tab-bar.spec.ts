/*
 * Exercises the tab bar functions on a real document: each case writes markup into the body, calls
 * them and reads the class and inline style of the element with the id bar. The request and the
 * count of holds live in the module, not in the document, so they outlast a case; one that takes a
 * hold must release it.
 */
import { hideTab, keepTabHidden, requestedTabState, showTab } from './tab-bar';

describe('hideTab and showTab', () => {
  afterEach(() => document.body.replaceChildren());

  const bar = (markup: string): HTMLElement => {
    document.body.innerHTML = markup;
    return document.body.querySelector('#bar') as HTMLElement;
  };
  // Either mark alone counts as hidden, so a bar reads as shown only when both are gone.
  const isHidden = (el: HTMLElement) => el.classList.contains('hide') || el.style.display === 'none';

  it.each([
    ['the Ionic tab bar', '<ion-tabs><ion-tab-bar id="bar"></ion-tab-bar></ion-tabs>'],
    ['an element with the class tabbar', '<div class="tabbar" id="bar"></div>'],
    [
      "the shell's bar after a page's own tab bar at the top",
      '<ion-tabs><ion-tab-bar slot="top"></ion-tab-bar></ion-tabs><ion-tab-bar id="bar"></ion-tab-bar>',
    ],
  ])('hides and shows %s', (_label, markup) => {
    const el = bar(markup);
    hideTab();
    expect(isHidden(el)).toBe(true);
    expect(el.classList.contains('hide')).toBe(true);
    showTab();
    expect(isHidden(el)).toBe(false);
  });

  it('does not nest: two hides and one show leave the bar shown', () => {
    const el = bar('<ion-tab-bar id="bar"></ion-tab-bar>');
    hideTab();
    hideTab();
    showTab();
    expect(isHidden(el)).toBe(false);
  });

  it('stays hidden while a page keeps it hidden, whatever pages inside it ask, and follows them again once it lets go', () => {
    const el = bar('<ion-tab-bar id="bar"></ion-tab-bar>');
    const outer = keepTabHidden();
    const inner = keepTabHidden();
    expect(isHidden(el)).toBe(true);
    // A tour page closing inside the holding page.
    hideTab();
    showTab();
    expect(isHidden(el)).toBe(true);
    expect(requestedTabState()).toBe('hidden');
    inner();
    // The second call of the same release changes nothing: the count goes from 2 to 1, not to 0,
    // so the outer hold still blocks showTab.
    inner();
    showTab();
    expect(isHidden(el)).toBe(true);
    outer();
    // Letting go does not show the bar by itself; a showTab must follow the last release.
    showTab();
    expect(isHidden(el)).toBe(false);
  });

  it('acts on the first tab bar only, and does nothing without one', () => {
    const el = bar('<ion-tab-bar id="bar"></ion-tab-bar><ion-tab-bar id="second"></ion-tab-bar>');
    hideTab();
    expect(isHidden(el)).toBe(true);
    expect(isHidden(document.getElementById('second') as HTMLElement)).toBe(false);
    document.body.replaceChildren();
    expect(() => (hideTab(), showTab())).not.toThrow();
  });
});

/*
 * Renders the terms page through its routed module with a fake store in place of the data service,
 * then reads the resulting markup. The cases cover the choice of language and its fallback, what
 * HTML sanitising keeps and removes, and input that holds no text.
 */
import { TestBed } from '@angular/core/testing';
import { DataService } from '../../services/data.service';
import { FakeStore } from '../../testing/fake-store';
import { TermsPage } from './terms';
import { TermsPageModule } from './terms.module';

describe('TermsPage', () => {
  // Sets params before the first change detection, so the first render already has the terms. The
  // returned text function queries the element again on each call, so it reads the markup of the
  // latest detectChanges.
  function render(terms: unknown, language = 'en') {
    const store = new FakeStore({ onLanguageSelected: language });
    TestBed.configureTestingModule({ imports: [TermsPageModule], providers: [store.provide()] });
    const fixture = TestBed.createComponent(TermsPage);
    fixture.componentInstance.params = { terms };
    fixture.detectChanges();
    const text = () => fixture.nativeElement.querySelector('.terms-text') as HTMLElement;
    return { fixture, store, text };
  }

  it('shows the terms of the language, and follows a change of language', () => {
    const { fixture, store, text } = render({ hr: '<p>Uvjeti</p>', en: '<p>Terms</p>', de: '' }, 'hr');
    expect(text().innerHTML).toBe('<p>Uvjeti</p>');
    // The German text is empty, so the choice passes over it to English; the next detectChanges
    // makes the template read the getter again.
    (store as unknown as DataService).onLanguageSelected.next('de');
    fixture.detectChanges();
    expect(text().innerHTML).toBe('<p>Terms</p>');
  });

  it('keeps the formatting but nothing that could run', () => {
    const { text } = render({
      en:
        '<h3>Cancellation</h3><p onclick="window.hit = 1">Free up to <strong>48 hours</strong> before.</p>' +
        '<script>window.hit = 2</script><img src="x" onerror="window.hit = 3">' +
        '<ul><li><a href="javascript:window.hit = 4">Call us</a></li><li><a href="https://marevia.example">Site</a></li></ul>',
    });
    const html = text().innerHTML;
    expect(text().querySelector('h3')?.textContent).toBe('Cancellation');
    expect(text().querySelector('strong')?.textContent).toBe('48 hours');
    expect(text().querySelectorAll('li')).toHaveLength(2);
    expect(text().querySelector('a[href="https://marevia.example"]')).not.toBeNull();
    expect(html).not.toMatch(/<script|onclick|onerror/);
    // A link that would run script is made inert: its address no longer starts with the script scheme.
    const links = [...text().querySelectorAll('a')].map((a) => a.getAttribute('href') ?? '');
    expect(links.filter((href) => /^\s*javascript:/i.test(href))).toEqual([]);
    // Nothing is clicked here, so the onclick handler and the script link are covered by the
    // markup checks above.
    expect((window as { hit?: number }).hit).toBeUndefined();
  });

  it.each([[{ en: '' }], [undefined], ['not a map']])('shows an empty page for terms %j', (terms) => {
    expect(render(terms).text().innerHTML).toBe('');
  });
});

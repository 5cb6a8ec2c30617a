/*
 * Checks the link builder by exact text, then both composers with a fake passed to the constructor
 * in place of the plugin or the browser's navigation. No mail app or page change is involved, and
 * the recorded calls show what would have been handed over.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserMail } from './browser-mail';
import { CapacitorMail } from './capacitor-mail';
import { mailtoLink } from './mail.port';

describe('mailtoLink', () => {
  // The address is split at its last @, so an earlier one becomes %40 and the separator stays
  // readable; without any @ the whole text is encoded as one piece.
  it.each([
    ['info@marevia.example', 'Marevia App', 'mailto:info@marevia.example?subject=Marevia%20App'],
    ['ana.kovač@luka.example', 'Pitanje', 'mailto:ana.kova%C4%8D@luka.example?subject=Pitanje'],
    // Nothing in the address or subject can add a recipient, a header or a body.
    ['x@y.example?bcc=all@z.example', 'Hi&body=spam', 'mailto:x%40y.example%3Fbcc%3Dall@z.example?subject=Hi%26body%3Dspam'],
    ['"a b"@y.example', 'Ä/ö #1', 'mailto:%22a%20b%22@y.example?subject=%C3%84%2F%C3%B6%20%231'],
    ['no-at-sign', 'x', 'mailto:no-at-sign?subject=x'],
  ])('%s with subject %s', (to, subject, link) => {
    expect(mailtoLink({ to, subject })).toBe(link);
  });
});

describe('the composers', () => {
  it('on a device opens the plugin with the one recipient and the subject only', async () => {
    const open = vi.fn().mockResolvedValue(undefined);
    const mail = new CapacitorMail({ open });
    expect(mail.followsLinks).toBe(false);
    await mail.compose({ to: 'info@marevia.example', subject: 'Marevia App' });
    // The match is exact, so an extra field such as a body would fail the test.
    expect(open).toHaveBeenCalledExactlyOnceWith({ to: ['info@marevia.example'], subject: 'Marevia App' });
  });

  it('on a device passes on the plugin failure', async () => {
    const mail = new CapacitorMail({ open: () => Promise.reject(new Error('No mail app')) });
    await expect(mail.compose({ to: 'a@b.example', subject: 's' })).rejects.toThrow('No mail app');
  });

  it('in a browser follows the mailto: link, and fails without an address', async () => {
    const follow = vi.fn();
    const mail = new BrowserMail(follow);
    expect(mail.followsLinks).toBe(true);
    await mail.compose({ to: 'info@marevia.example', subject: 'Marevia App' });
    expect(follow).toHaveBeenCalledExactlyOnceWith('mailto:info@marevia.example?subject=Marevia%20App');
    await expect(mail.compose({ to: '', subject: 'Marevia App' })).rejects.toThrow();
    // Still one call: the empty address is refused before any link is followed.
    expect(follow).toHaveBeenCalledTimes(1);
  });
});

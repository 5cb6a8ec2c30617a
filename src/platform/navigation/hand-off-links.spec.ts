/*
 * Pins down the exact links given to the phone's navigation app and how the hand-off behaves
 * around them. The pure functions are checked on titles and coordinates that could break a link;
 * `AppLauncherHandOff` then runs with a fixed platform name and a fake launcher, and the tests
 * read back the links opened and the failures logged.
 */
import { AppLauncherHandOff } from './app-launcher-hand-off';
import { coordinateText, encodeTitle, handOffLink } from './hand-off-links';

describe('handOffLink', () => {
  // `encodeURIComponent` leaves ! ' ( ) * as they are, so a second pass must encode them; a bare
  // closing bracket would end the title of the geo link early.
  it.each([
    ['Old Port', 'Old%20Port'],
    ['Šibenik, Obala', '%C5%A0ibenik%2C%20Obala'],
    ['Fish & Chips', 'Fish%20%26%20Chips'],
    ['Riva (north)', 'Riva%20%28north%29'],
    ['Bay #2? q=1', 'Bay%20%232%3F%20q%3D1'],
    ["Mali Lošinj's pier!*", 'Mali%20Lo%C5%A1inj%27s%20pier%21%2A'],
    ['', ''],
  ])('puts the title %j into the links as one component: %s', (title, encoded) => {
    const target = { lat: 43.5, lng: 16.4, title };
    expect(encodeTitle(title)).toBe(encoded);
    expect(handOffLink('android', target)).toBe(`geo:0,0?q=43.5,16.4(${encoded})`);
    expect(handOffLink('ios', target)).toBe(`maps://?daddr=43.5,16.4&ll=43.5,16.4&q=${encoded}`);
  });

  it('opens nothing on other platforms, nor for a coordinate that is no number', () => {
    expect(handOffLink('web', { lat: 43.5, lng: 16.4, title: 'Old Port' })).toBeUndefined();
    expect(handOffLink('android', { lat: '43.5,1', lng: 16.4, title: 'x' })).toBeUndefined();
    expect(handOffLink('ios', { lat: 43.5, lng: '', title: 'x' })).toBeUndefined();
    // Both texts are read as numbers and written anew, so the trailing zero and the space are
    // gone; a null title leaves empty brackets.
    expect(handOffLink('android', { lat: '43.50', lng: ' 16.4', title: null })).toBe('geo:0,0?q=43.5,16.4()');
  });

  // 1.5e-7 has the digits 15 and its decimal point at 1 - 7 = -6, hence six zeros before them;
  // 1e21 has its point at 22, so 21 zeros follow the 1.
  it.each([
    [43.5, '43.5'],
    [-16.25, '-16.25'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-0, '0'],
    [1.5e-7, '0.00000015'],
    [-2e-9, '-0.000000002'],
    [1e21, '1000000000000000000000'],
    ['43.511000', '43.511'],
    [Infinity, undefined],
    ['north', undefined],
    [null, undefined],
  ])('writes the coordinate %j as %j', (value, text) => {
    expect(coordinateText(value)).toBe(text);
    // `toBe` tells -0 from 0, and `|| 0` turns the -0 case into the 0 that its text reads back as.
    if (text !== undefined) expect(Number(text)).toBe(Number(value) || 0);
  });
});

describe('AppLauncherHandOff', () => {
  function setup(platform: string, failure?: Error) {
    const opened: string[] = [];
    const logged: unknown[] = [];
    const handOff = new AppLauncherHandOff(
      (f) => logged.push(f),
      () => platform,
      {
        openUrl: async ({ url }) => {
          opened.push(url);
          if (failure) throw failure;
          return { completed: true };
        },
      },
    );
    return { handOff, opened, logged };
  }

  it('gives the link to the system on a phone and does nothing elsewhere', async () => {
    const android = setup('android');
    await android.handOff.navigate({ lat: 43.5, lng: 16.4, title: 'Old Port' });
    expect(android.opened).toEqual(['geo:0,0?q=43.5,16.4(Old%20Port)']);
    const web = setup('web');
    await web.handOff.navigate({ lat: 43.5, lng: 16.4, title: 'Old Port' });
    expect(web.opened).toEqual([]);
  });

  it('logs a launcher that fails, and settles', async () => {
    const ios = setup('ios', new Error('No app can open it'));
    await expect(ios.handOff.navigate({ lat: 43.5, lng: 16.4, title: 'x' })).resolves.toBeUndefined();
    expect(ios.logged).toEqual([new Error('No app can open it')]);
  });
});

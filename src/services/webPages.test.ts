const calls = vi.hoisted(() => ({ navigate: [] as [string, object | undefined][] }));
vi.mock('@/services/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services/navigation')>()),
  navigate: (name: string, params?: object) => calls.navigate.push([name, params]),
}));

import {
  buildMapsApi21Url,
  createScriptNonce,
  generateAssetFontCss,
  handlePageLink,
  isMapsApiAddress,
  pagePolicyMeta,
} from './webPages';

beforeEach(() => {
  calls.navigate = [];
});

describe('pages the app builds', () => {
  it.each([
    [
      'OPEN_LINK:https://tolvo.by/vacancies',
      true,
      [['WEB_VIEW', { url: 'https://tolvo.by/vacancies' }]],
    ],
    ['OPEN_LINK:javascript:alert(1)', true, []],
    ['OPEN_LINK:file:///etc/passwd', true, []],
    ['webViewIsMount', false, []],
  ])('a page report %s is a link: %s', (text, handled, navigated) => {
    expect(handlePageLink(text)).toBe(handled);
    expect(calls.navigate).toEqual(navigated);
  });

  it('admits only scripts with the page nonce and what they load', () => {
    const nonce = createScriptNonce();
    expect(nonce).toMatch(/^[0-9a-f]{32}$/);
    expect(createScriptNonce()).not.toBe(nonce);
    expect(pagePolicyMeta(nonce)).toContain(`script-src 'nonce-${nonce}' 'strict-dynamic'`);
    expect(pagePolicyMeta(nonce)).not.toContain('unsafe-inline');
    // Frames from the map API's host only.
    expect(pagePolicyMeta(nonce)).toContain('frame-src http://127.0.0.1:4010;');
  });

  it.each([
    ['http://127.0.0.1:4010/static/map-constructor.js?title=a', true],
    ['https://maps.example.net/constructor.js', false],
    ['javascript:alert(1)', false],
  ])('a script at %s is on the map API host: %s', (url, expected) => {
    expect(isMapsApiAddress(url)).toBe(expected);
  });

  it('loads the map API 2.1 with the configured key and the language asked', () => {
    const url = new URL(buildMapsApi21Url('en_RU'));
    expect(url.searchParams.get('apikey')).toBe('test-yandex-key');
    expect(url.searchParams.get('lang')).toBe('en_RU');
  });

  it("names a font face after its file, a local font first, then the build's file on the app's origin", () => {
    const css = generateAssetFontCss({ fontFileName: 'Roboto-Regular' });
    const [, address] = /url\('([^']+)'\)/.exec(css) ?? [];
    expect(css).toMatch(
      /^@font-face \{ font-family: 'Roboto-Regular'; src: local\('Roboto-Regular'\), url\(/,
    );
    expect(address.startsWith(`${window.location.origin}/`)).toBe(true);
    expect(address).toMatch(/Roboto_400Regular.*\.ttf$/);
  });

  it('leaves a font the build does not hold under its own file name', () => {
    expect(generateAssetFontCss({ fontFileName: 'Other-Face', extension: 'otf' })).toContain(
      "url('Other-Face.otf')",
    );
  });
});

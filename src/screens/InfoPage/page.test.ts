/*
 * Builds the page from sample content, runs its script in a test document and looks at the
 * outcome. The map API is faked by a ymaps object whose ready only stores the callback, so a test
 * decides when the API becomes ready. The nonce and the map address are checked on the HTML text,
 * the map scripts and the link on the running page.
 */
import { openBuiltPage } from '@/services/testing/builtPage';
import { getInfoPageHtml, initInfoPageMapScript } from './page';

/**
 * One container per outcome: an absolute address on the maps origin, a relative one, a foreign
 * host and no data-src at all.
 */
const CONTENT = [
  '<h1>Вакансии</h1>',
  '<div class="yandex-map-container" id="own" data-src="http://127.0.0.1:4010/static/map-constructor.js?title=a"></div>',
  '<div class="yandex-map-container" id="relative" data-src="/static/map-constructor.js?title=b"></div>',
  '<div class="yandex-map-container" id="foreign" data-src="https://maps.example.net/c.js"></div>',
  '<div class="yandex-map-container" id="none"></div>',
  '<a href="https://tolvo.by/vacancies" id="link">Все вакансии</a>',
].join('');

const openInfoPage = (withMaps = true) => {
  const view = openBuiltPage(getInfoPageHtml({ id: 3, content: CONTENT }, 'n'));
  let ready: (() => void) | undefined;
  if (withMaps) view.page.ymaps = { ready: (callback: () => void) => (ready = callback) };
  // Runs after ymaps is set, because the script looks for it once and returns if it is missing.
  view.run(initInfoPageMapScript('http://127.0.0.1:4010', '*'));
  const scriptOf = (id: string) =>
    view.page.document.getElementById(id)?.querySelector('script')?.getAttribute('src') ?? null;
  return { ...view, ready: () => ready?.(), scriptOf };
};

describe('the information page', () => {
  it('holds the content, the map API 2.1 in English-Russian with the key, and the nonce', () => {
    const html = getInfoPageHtml({ id: 3, content: '<p>Текст</p>' }, 'n0');
    expect(html).toContain('<div class="wrap"><p>Текст</p></div>');
    // The address is escaped for the attribute, so its ampersand appears as an entity in the text.
    expect(html).toContain(
      '<script nonce="n0" src="http://127.0.0.1:4010/static/maps-api.js?apikey=test-yandex-key&amp;lang=en_RU"',
    );
    expect(html).toContain("'nonce-n0'");
    expect(html.startsWith('<!DOCTYPE')).toBe(false);
  });

  it("adds a container's script once the map API is ready, only from the map API's host", () => {
    const { scriptOf, ready } = openInfoPage();
    expect(scriptOf('own')).toBeNull();
    ready();
    expect(scriptOf('own')).toBe('http://127.0.0.1:4010/static/map-constructor.js?title=a');
    // The relative address comes out absolute, resolved against the document's base address.
    expect(scriptOf('relative')).toBe('http://127.0.0.1:4010/static/map-constructor.js?title=b');
    expect(scriptOf('foreign')).toBeNull();
    expect(scriptOf('none')).toBeNull();
  });

  it('without the map API adds nothing', () => {
    const { scriptOf } = openInfoPage(false);
    expect(scriptOf('own')).toBeNull();
  });

  it('hands a link to the app instead of following it', () => {
    const { page, posted } = openInfoPage();
    const link = page.document.getElementById('link')!;
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const click = new page.MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(posted).toEqual(['OPEN_LINK:https://tolvo.by/vacancies']);
  });
});

/*
 * Feeds `cleanServerHtml` strings of HTML and judges the string it returns. Unwanted tags are
 * looked for in a page parsed from that string, since what matters is what a parser builds from
 * it. Harmless markup and markup left open are compared as exact text.
 */
import { cleanServerHtml } from './serverHtml';

describe("a server's HTML put into a page", () => {
  it.each([
    ['a refresh', '<meta http-equiv="refresh" content="0;url=https://evil.example/">'],
    [
      'a refresh whose earlier attribute holds a ">"',
      '<meta content="0;url=https://evil.example/" x=">" http-equiv="refresh">',
    ],
    [
      'a refresh in capitals, unquoted',
      '<META HTTP-EQUIV=Refresh CONTENT=0;URL=https://evil.example/>',
    ],
    ['a base address', '<base href="https://evil.example/">'],
    ['a script', '<script>location="https://evil.example/"</script>'],
    ['a script inside a drawing', '<svg><script>location="https://evil.example/"</script></svg>'],
    [
      'a script inside a template',
      '<template><script src="https://evil.example/x.js"></script></template>',
    ],
  ])('loses %s and keeps the text around it', (_case, tag) => {
    const cleaned = cleanServerHtml(`<p>До</p>${tag}<p>После</p>`);
    expect(cleaned).toContain('<p>До</p>');
    expect(cleaned).toContain('<p>После</p>');
    const page = new DOMParser().parseFromString(`<div>${cleaned}</div>`, 'text/html');
    // `querySelectorAll` does not look inside a template's content, which is a fragment of its
    // own, so each template found is searched as a further root.
    const templates = [...page.querySelectorAll('template')].map((t) => t.content);
    for (const root of [page, ...templates]) {
      expect(root.querySelector('meta, base, script')).toBeNull();
    }
  });

  it('keeps what a news text is made of, with its links and pictures', () => {
    const text =
      '<h2>Скидки</h2><p>Только <b>сегодня</b> &amp; завтра: <a href="https://tolvo.by/catalog/1">каталог</a></p><img src="https://static.tolvo.by/a.png" alt=""><div class="yandex-map-container" data-src="https://api-maps.yandex.ru/x.js"></div>';
    // Exact equality also holds the serializer to keeping `&amp;`, the attribute order and the
    // empty `alt`.
    expect(cleanServerHtml(text)).toBe(text);
  });

  it('closes what the server left open, so the page around it stays whole', () => {
    expect(cleanServerHtml('<b>жирный <i>наклонный')).toBe('<b>жирный <i>наклонный</i></b>');
    // The input is parsed as the inside of a div, where a stray `</div>` has nothing to close and
    // is dropped.
    expect(cleanServerHtml('</div><p>вне</p>')).toBe('<p>вне</p>');
  });
});

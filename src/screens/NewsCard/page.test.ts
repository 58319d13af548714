/*
 * Checks the news page and its script together, without the screen around them, and then the rules
 * that turn a news item into button settings. openNews builds a page and runs the script in it; a
 * test then sends settings in, clicks buttons, and reads the messages collected in posted.
 */
import { setLocalizeConfig } from '@/services/translation';
import { openBuiltPage } from '@/services/testing/builtPage';
import { getNewsCardHtml, newsCardScript } from './page';
import { buttonSettingsOf } from './settings';

beforeAll(() => setLocalizeConfig());

const openNews = () => {
  const view = openBuiltPage(
    getNewsCardHtml(
      'https://static.by/news/1.jpg',
      'Хлеб <и> соль',
      '13 декабря 2026',
      '<p>Текст</p>',
      'n',
    ),
  );
  // Running the script already posts the ready message, so posted starts with one entry in each
  // test that uses openNews.
  view.run(newsCardScript('*'));
  const button = (id: string) => view.page.document.getElementById(id)!;
  return { ...view, button };
};

describe('the news card page', () => {
  it('reports it is mounted and shows both buttons hidden with their default texts', () => {
    const { posted, button, page } = openNews();
    expect(posted).toEqual(['webViewIsMount']);
    // An empty inline display means the script has not touched the button; what hides it is the
    // display: none of the .button class.
    expect(button('newspaper').style.display).toBe('');
    expect(button('newspaper').textContent).toBe('Смотреть рекламную газету');
    expect(button('delivery').textContent).toBe('Купить с доставкой');
    // The title comes back with its angle brackets, which shows it was escaped: as markup, <и>
    // would not be part of the text.
    expect(page.document.querySelector('h2')?.textContent).toBe('Хлеб <и> соль');
  });

  it('shows the buttons asked for with their texts, an empty text keeping the default', () => {
    const { send, button } = openNews();
    send({
      showButtonNewspaper: true,
      showButtonBuyWithDelivery: true,
      promotionalButtonText: 'Газета',
      buyButtonText: '',
    });
    expect(button('newspaper').style.display).toBe('flex');
    expect(button('newspaper').textContent).toBe('Газета');
    expect(button('delivery').textContent).toBe('Купить с доставкой');
    // A later message never hides them.
    send({ showButtonNewspaper: false, showButtonBuyWithDelivery: false });
    expect(button('delivery').style.display).toBe('flex');
  });

  it('tells the app which button was pressed', () => {
    const { posted, button } = openNews();
    button('newspaper').click();
    button('delivery').click();
    expect(posted).toEqual([
      'webViewIsMount',
      'HANDLE_TOLVO_BUTTON_CLICK',
      'HANDLE_WHITE_BUTTON_CLICK',
    ]);
  });

  // An active flag alone is not enough: the second row has an empty link and the third no
  // newspaper, so both buttons stay off.
  it.each([
    [{}, false, false],
    [{ isBuyButtonActive: true, buyLink: '' }, false, false],
    [{ isPromotionalButtonActive: true }, false, false],
    [
      {
        isBuyButtonActive: true,
        buyLink: 'https://x.by',
        isPromotionalButtonActive: true,
        promotionalNewspaper: { folder: 'n', filename: 'p.pdf' },
      },
      true,
      true,
    ],
  ])('settings of %o: newspaper %s, delivery %s', (news, paper, buy) => {
    expect(buttonSettingsOf({ id: 1, ...news })).toMatchObject({
      showButtonNewspaper: paper,
      showButtonBuyWithDelivery: buy,
    });
  });
});

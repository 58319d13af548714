/*
 * Checks how the web opener sets up the link it clicks. The click is intercepted, so nothing is
 * navigated to and the anchor can be inspected.
 */
import { urlOpener } from './urlOpener';

describe('the web URL opener', () => {
  const clicked: HTMLAnchorElement[] = [];
  beforeEach(() => {
    clicked.length = 0;
    // A plain function, not an arrow, because the clicked anchor arrives as "this".
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this);
    });
  });
  afterEach(() => vi.restoreAllMocks());

  // The upper-case row shows that the scheme is matched in any case; a "tel:" address keeps the
  // default empty target.
  it.each([
    ['https://tolvo.by/promo', '_blank'],
    ['HTTP://tolvo.by', '_blank'],
    ['tel:+375291234567', ''],
  ])('opens %s in the target %j, never with a hold on the app', async (url, target) => {
    await urlOpener.openURL(url);
    expect(clicked).toHaveLength(1);
    expect(clicked[0].target).toBe(target);
    expect(clicked[0].rel).toBe('noopener noreferrer');
  });
});

/*
 * These tests paste and type into the phone field and the code boxes and check what each field
 * keeps, what it drops and when it shows its refusal line. Text goes through the real clipboard,
 * so the permissions granted before each test are needed by every paste. The phone field takes a
 * paste whole or refuses it whole, while the code field picks the digits out of whatever it is
 * given.
 */
import { expect, test, type Page } from '@playwright/test';
import { openMainAfterOnboarding, resetFakeServer, SEED_PHONE, screenOf } from './support';

type NavigationWindow = {
  __tolvoNavigation: { navigate: (name: string, params?: object) => void };
};

const navigateTo = (page: Page, name: string, params?: object) =>
  page.evaluate(
    ([route, routeParams]) =>
      (window as unknown as NavigationWindow).__tolvoNavigation.navigate(
        route as string,
        routeParams as object | undefined,
      ),
    [name, params] as const,
  );

// Through the system clipboard, as a shopper pastes: the field's whole text selected first.
const pasteInto = async (page: Page, field: ReturnType<Page['getByTestId']>, text: string) => {
  await page.evaluate((copied) => navigator.clipboard.writeText(copied), text);
  await field.click();
  await field.press('ControlOrMeta+a');
  await field.press('ControlOrMeta+v');
};

test.beforeEach(async ({ page, context }) => {
  // Without this the page may be refused when pasteInto writes to the clipboard.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.setViewportSize({ width: 390, height: 844 });
  await resetFakeServer(page);
  await openMainAfterOnboarding(page);
});

test('a number pasted as it is written down becomes that number, and anything else is refused with a line', async ({
  page,
}) => {
  await navigateTo(page, 'LOGIN_PHONE');
  const phoneScreen = screenOf(page, 'LOGIN_PHONE');
  const field = phoneScreen.getByTestId('confirmPhoneNumber.phone');
  const line = phoneScreen.getByTestId('confirmPhoneNumber.phone.pasteError');
  // Each form comes down to the same nine digits: 8 029 123 45 67 loses the leading 8 and 0, the
  // others lose 375 or have no prefix at all, and 29 123 45 67 is left to be shown after +375.
  for (const written of [
    '8 029 123 45 67',
    '+375 (29) 123-45-67',
    '+375-29-123-45-67',
    '29 123-45-67',
    '375291234567',
  ]) {
    await pasteInto(page, field, written);
    // The second argument names the text being pasted, so a failure tells which round of the loop
    // it came from.
    await expect(field, written).toHaveValue(SEED_PHONE);
    await expect(line).toHaveCount(0);
  }
  await expect(phoneScreen.getByTestId('confirmPhoneNumber.submit')).not.toHaveAttribute(
    'aria-disabled',
    'true',
  );

  // Nine digits are a number only after an operator code the phone check accepts.
  for (const refused of ['Позвоните мне: 8 029 765 43 21', '123 456 789', '601 234 567']) {
    await pasteInto(page, field, refused);
    // The whole number was selected when the paste came, yet it has to stay. A number inside a
    // sentence is refused too, and so are 123 456 789 and 601 234 567, whose first two digits, 12
    // and 60, are no operator code.
    await expect(field, refused).toHaveValue(SEED_PHONE);
    await expect(line, refused).toHaveText('Вставленный текст не похож на номер телефона');
  }
  await page.screenshot({ path: 'test-results/phone-paste-refused.png' });
  // The next key is typed as always and the line goes.
  await field.press('End');
  // The End press before this drops the selection left by pasteInto; with everything still
  // selected, Backspace would empty the field instead of removing one digit.
  await field.press('Backspace');
  await expect(field).toHaveValue('+375 29 123 45 6');
  await expect(line).toHaveCount(0);

  // The registration field is the same field.
  await phoneScreen.getByTestId('loginPhone.register').click();
  const registration = screenOf(page, 'ENTER_PHONE');
  // The registration field can't be edited until this box is ticked, so the paste has to come
  // after it.
  await registration.getByTestId('agreements.personalData.box').click();
  const registrationField = registration.getByTestId('confirmPhoneNumber.phone');
  await pasteInto(page, registrationField, '8 (044) 555-66-77');
  await expect(registrationField).toHaveValue('+375 44 555 66 77');
});

// One test is registered for each route, and the route stands in the title because Playwright does
// not accept two tests of the same name in a file.
for (const route of ['LOGIN_CODE', 'CHANGE_NUMBER_CODE']) {
  test(`the code boxes of ${route} take digits only and keep the typing in the field when tapped`, async ({
    page,
  }) => {
    await navigateTo(page, route, { phoneNumber: SEED_PHONE });
    const codeScreen = screenOf(page, route);
    const field = codeScreen.getByTestId('confirmCode.code.field');
    const cell = (position: number) => codeScreen.getByTestId(`confirmCode.code.cell.${position}`);
    // The field has the focus without a tap, which is why the typing below can go to the page's
    // keyboard.
    await expect(field).toBeFocused();

    await page.keyboard.type('ab3', { delay: 30 });
    await expect(field).toHaveValue('3');
    await expect(cell(0)).toHaveText('3');
    await expect(cell(1)).toHaveText('');

    // The first tap on a box already leaves the typing in the field: on the box with the
    // caret, which the tap would take away, and on the gap between two boxes.
    await cell(1).click();
    await expect(field).toBeFocused();
    await page.keyboard.type('4', { delay: 30 });
    await expect(field).toHaveValue('34');
    const gap = await cell(1).boundingBox();
    // The gap has no id to click, so the point is worked out from the box: 8 pixels past its right
    // edge, at half its height.
    await page.mouse.click(gap!.x + gap!.width + 8, gap!.y + gap!.height / 2);
    await page.keyboard.type('x5', { delay: 30 });
    await expect(field).toHaveValue('345');
    // A filled box clears the code from there on.
    await cell(1).click();
    await expect(field).toHaveValue('3');
    // The field holds 3 after the tap on the second box, so 210 fills the other three places and
    // gives 3210.
    await page.keyboard.type('210', { delay: 30 });
    await expect(field).toHaveValue('3210');
    // With four digits in, the button must show neither the countdown nor the offer to send the
    // code again.
    await expect(codeScreen.getByTestId('confirmCode.submit')).not.toHaveText(/через|повторно/);
    await page.screenshot({ path: `test-results/code-boxes-${route}.png` });
  });
}

test('a pasted code keeps its digits, blanks, dashes and emoji dropped and full-width digits read, and a paste with no digit says so', async ({
  page,
}) => {
  await navigateTo(page, 'LOGIN_CODE', { phoneNumber: SEED_PHONE });
  const codeScreen = screenOf(page, 'LOGIN_CODE');
  const field = codeScreen.getByTestId('confirmCode.code.field');
  const line = codeScreen.getByTestId('confirmCode.code.pasteError');
  const paste = async (text: string) => {
    // A tap on the first box clears the code and leaves the typing in the field.
    await codeScreen.getByTestId('confirmCode.code.cell.0').click();
    // Each round starts from an empty field, so the 1234 found afterwards can only come from the
    // paste just made.
    await expect(field).toHaveValue('');
    await page.evaluate((copied) => navigator.clipboard.writeText(copied), text);
    await field.press('ControlOrMeta+v');
  };
  // Digits are kept in their order wherever they stand: 1🙂2🙂3🙂4 and the full-width １２３４ both give
  // 1234. Words around the code do no harm here, unlike in the phone field.
  for (const pasted of ['12 34', '12-34', ' 1234 ', '1🙂2🙂3🙂4', '１２３４', 'Код 1234.']) {
    await paste(pasted);
    await expect(field, pasted).toHaveValue('1234');
    await expect(codeScreen.getByTestId('confirmCode.code.cell.3'), pasted).toHaveText('4');
    await expect(line).toHaveCount(0);
  }
  await paste('Код придёт в SMS');
  await expect(field).toHaveValue('');
  await expect(line).toHaveText('Во вставленном тексте нет цифр кода');
  await page.screenshot({ path: 'test-results/code-paste-refused.png' });
  await page.keyboard.type('5', { delay: 30 });
  await expect(field).toHaveValue('5');
  await expect(line).toHaveCount(0);
});

/*
 * Renders branded widgets over a preloaded store and checks where a tap leads: to a screen, a
 * modal, the link router, an alert or the caller's handler. Navigation functions, the link router,
 * the native alert and the focus hook are replaced, so their calls are recorded and not carried
 * out. The recorded calls are cleared before each test, which lets the tests compare whole call
 * lists. Tests about focus have to play it themselves, because the replaced hook just stores its
 * callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { NativeAlertDouble } from '@/platform/alerts/nativeAlert.double';

/**
 * Created with vi.hoisted because the mock factory below is lifted above ordinary declarations and
 * could not reach a normal constant. The tests read the same object to run the stored effect.
 */
const focus = vi.hoisted(() => ({ effects: [] as (() => void)[] }));
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  // The test plays the screen gaining focus.
  useFocusEffect: (effect: () => void) => {
    // Replaces the list and does not append, so after a re-render just the latest callback runs
    // when focus is played. Nothing runs on mount.
    focus.effects = [effect];
  },
}));
vi.mock('@/platform/media/cachedImage', async () => {
  const { CachedImageDouble } = await import('@/platform/media/cachedImage.double');
  return { CachedImage: CachedImageDouble };
});
vi.mock('@/platform/alerts/nativeAlert', async () => {
  const { createNativeAlertDouble } = await import('@/platform/alerts/nativeAlert.double');
  return { nativeAlert: createNativeAlertDouble() };
});
// Keeps the rest of the module real. The fixed current route spares the widgets a mounted
// navigator.
vi.mock('@/services/navigation', async (original) => ({
  ...(await original<object>()),
  navigate: vi.fn(),
  navigateModal: vi.fn(),
  getCurrentRoute: vi.fn(() => ({ key: 'TOLVO_MAIN-1', name: 'TOLVO_MAIN' })),
}));
vi.mock('@/store/notifications/router', async (original) => ({
  ...(await original<object>()),
  navigateByUrlData: vi.fn(),
}));

import {
  DataProcessingAgreement,
  DocumentsLinks,
  Marketing,
  PanelSelectCity,
  ProfileAdvertisingGame,
  Squares,
} from '@/components';
import { GENERAL } from '@/constants';
import { buildConfig } from '@/platform/config';
import { nativeAlert } from '@/platform/alerts';
import { navigate, navigateModal } from '@/services/navigation';
import { setLocalizeConfig } from '@/services/translation';
import type { ServerConfig } from '@/store/dictionaries/types';
import { navigateByUrlData } from '@/store/notifications/router';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';
import type { Square } from '@/store/tolvo/types';

/**
 * The import resolves to the double set up above, which adds the list of shown alerts and a way to
 * clear it.
 */
const alerts = nativeAlert as NativeAlertDouble;

beforeAll(() => setLocalizeConfig());
beforeEach(() => {
  vi.mocked(navigate).mockClear();
  vi.mocked(navigateModal).mockClear();
  // A reset and not a clear: one test below makes the router fail, and that return value must not
  // leak into the next test.
  vi.mocked(navigateByUrlData).mockReset();
  // The router returns a function to dispatch, so the stub returns an async function that does
  // nothing. It has to be set after the reset, which would drop it.
  vi.mocked(navigateByUrlData).mockReturnValue((async () => undefined) as never);
  alerts.clear();
});

/**
 * Without a config argument the store holds an empty configuration, the state in which no feature
 * toggle has a value.
 */
const renderWith = (ui: React.ReactElement, config: Partial<ServerConfig> = {}) => {
  const store = buildPreloadedStore({ dictionaries: { config: config as ServerConfig } });
  return render(<Provider store={store}>{ui}</Provider>);
};

/**
 * Leaves the link key out altogether when no link is given, so the tile has no such property and
 * not one set to undefined. An empty string is kept, as a case of its own.
 */
const tile = (id: number, link?: string, extra: Partial<Square> = {}): Square => ({
  id,
  title: `Плитка ${id}`,
  previewImage: { folder: 'squares', filename: `tile-${id}.png` },
  color: '#123456',
  ...(link === undefined ? {} : { link }),
  ...extra,
});

describe('Squares', () => {
  // An empty link counts as none and opens the tile's own page by id. The PDF viewer is chosen by
  // a lower-case ".pdf" at the very end of the address, so ".PDF" and ".pdf?v=2" both go to the
  // web view.
  it.each([
    ['no link', undefined, ['INFO_PAGE', { id: 7 }]],
    ['an empty link', '', ['INFO_PAGE', { id: 7 }]],
    [
      'a PDF address',
      'https://tolvo.by/a/gazeta.pdf',
      ['PDF_VIEW', { url: 'https://tolvo.by/a/gazeta.pdf' }],
    ],
    [
      'a PDF ending in capitals',
      'https://tolvo.by/AKCII.PDF',
      ['WEB_VIEW', { url: 'https://tolvo.by/AKCII.PDF' }],
    ],
    [
      'a query after .pdf',
      'https://tolvo.by/z.pdf?v=2',
      ['WEB_VIEW', { url: 'https://tolvo.by/z.pdf?v=2' }],
    ],
    ['a web page', 'https://tolvo.by/dostavka', ['WEB_VIEW', { url: 'https://tolvo.by/dostavka' }]],
  ])('a tile with %s opens the right page', (_, link, expected) => {
    renderWith(<Squares squares={[tile(7, link)]} />);
    fireEvent.click(screen.getByTestId('square.7'));
    // Matching the full call list proves the target and also that a single tap navigates once.
    expect(vi.mocked(navigate).mock.calls).toEqual([expected]);
    expect(navigateByUrlData).not.toHaveBeenCalled();
  });

  it.each([
    ['ravovori://storesOnMap', 'storesOnMap'],
    ['ravovori://history', 'history'],
    // A type the parser does not list leads home.
    ['ravovori://space-flight', 'home'],
  ])('an app link %s goes through the link router as %s', async (link, navigationType) => {
    renderWith(<Squares squares={[tile(3, link)]} />);
    // The async act waits for the dispatched promise to settle before the checks.
    await act(async () => fireEvent.click(screen.getByTestId('square.3')));
    expect(navigate).not.toHaveBeenCalled();
    // Compares just the navigation type; other fields of the parsed link are free to differ.
    expect(vi.mocked(navigateByUrlData).mock.calls).toEqual([
      [expect.objectContaining({ navigationType })],
    ]);
  });

  it('alerts the shopper when the link router fails', async () => {
    // The failure comes from inside the dispatched function, as a rejected promise, and not from
    // the call that creates it.
    vi.mocked(navigateByUrlData).mockReturnValue((async () => {
      throw new Error('offline');
    }) as never);
    renderWith(<Squares squares={[tile(3, 'ravovori://address')]} />);
    await act(async () => fireEvent.click(screen.getByTestId('square.3')));
    expect(alerts.shown).toHaveLength(1);
  });

  it('lays five tiles out in three rows, the fifth alone on the left, titles in the server colour', () => {
    renderWith(<Squares squares={[1, 2, 3, 4, 5].map((id) => tile(id))} title="О магазинах" />);
    const tiles = [1, 2, 3, 4, 5].map((id) => screen.getByTestId(`square.${id}`));
    // A tile's grandparent is its row, so the number of distinct grandparents is the number of
    // rows.
    const rows = new Set(tiles.map((element) => element.parentElement?.parentElement));
    expect(rows.size).toBe(3);
    // The left tile of a pair carries the 8px gap and the right one has none. The fifth has no
    // neighbour but keeps the gap, which shows it is laid out as a left tile.
    expect(tiles.map((element) => getComputedStyle(element).marginRight)).toEqual([
      '8px',
      '0px',
      '8px',
      '0px',
      '8px',
    ]);
    // The tile colour #123456 in decimal: 0x12 is 18, 0x34 is 52 and 0x56 is 86.
    expect(getComputedStyle(screen.getByText('Плитка 1')).color).toBe('rgb(18, 52, 86)');
    expect(screen.getByText('О магазинах')).toBeTruthy();
  });
});

describe('PanelSelectCity', () => {
  // Runs the callback stored by the replaced hook, inside act so that state changes it causes are
  // applied before the next tap.
  const gainFocus = () => act(() => focus.effects.forEach((effect) => effect()));
  const tapLogo = (times: number) => {
    for (let tap = 0; tap < times; tap += 1)
      fireEvent.click(screen.getByTestId('panelSelectCity.logo'));
  };

  // Ten taps do nothing, the eleventh navigates, and the twelfth does not navigate again.
  it('opens the developer screen on the eleventh logo tap only', () => {
    renderWith(<PanelSelectCity city="Минск" />);
    gainFocus();
    tapLogo(10);
    expect(navigate).not.toHaveBeenCalled();
    tapLogo(1);
    expect(vi.mocked(navigate).mock.calls).toEqual([['DEVELOP']]);
    tapLogo(1);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // Without the fresh count, the single tap after the second focus would be the eleventh and would
  // navigate. Counting from nothing, it is the first, and ten more reach eleven.
  it('counts again from nothing each time the screen gains focus', () => {
    renderWith(<PanelSelectCity city="Минск" />);
    gainFocus();
    tapLogo(10);
    gainFocus();
    tapLogo(1);
    expect(navigate).not.toHaveBeenCalled();
    tapLogo(10);
    expect(vi.mocked(navigate).mock.calls).toEqual([['DEVELOP']]);
  });

  it('asks for the city choice from the chip, and draws no chip without a city', () => {
    const { unmount } = renderWith(<PanelSelectCity city="Гродно" />);
    fireEvent.click(screen.getByText('Гродно'));
    expect(vi.mocked(navigateModal).mock.calls).toEqual([['CITY_SELECT_MODAL', undefined]]);
    // The first panel must leave the page, or its chip would be found by the check on the second
    // one.
    unmount();
    renderWith(<PanelSelectCity city="" />);
    expect(screen.queryByTestId('panelSelectCity.city')).toBeNull();
  });
});

describe('consent widgets', () => {
  // Built from the configuration, so the expected address follows the build the tests run under.
  const POLITICS = `${buildConfig.WEB_APP_URL}/personal-data-politics/`;

  it('DataProcessingAgreement reports a tap on its text, and its links do only their own action', () => {
    const onCheck = vi.fn();
    const onClarification = vi.fn();
    renderWith(
      <DataProcessingAgreement
        reason="Даю согласие"
        isPersonalDataChecked={false}
        onPersonalDataCheck={onCheck}
        onClarificationOfRightsPress={onClarification}
      />,
    );
    fireEvent.click(screen.getByText('Даю согласие'));
    expect(onCheck).toHaveBeenCalledTimes(1);
    // The caller did not pass a new value: the box stays unticked.
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('false');

    // The links sit beside a text that reports taps. The final count of onCheck stays at one, so
    // neither link's tap reaches that handler as well.
    fireEvent.click(screen.getByTestId('dataProcessingAgreement.conditions'));
    expect(vi.mocked(navigate).mock.calls).toEqual([['WEB_VIEW', { url: POLITICS }]]);
    fireEvent.click(screen.getByTestId('dataProcessingAgreement.clarification'));
    expect(onClarification).toHaveBeenCalledTimes(1);
    expect(onCheck).toHaveBeenCalledTimes(1);
  });

  it('DocumentsLinks stamps each opening with the time of its tap', () => {
    // Fakes the date alone and leaves timers real. The clock then stands still until the test
    // moves it.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      renderWith(<DocumentsLinks />);
      vi.setSystemTime(new Date('2026-12-28T10:00:00Z'));
      fireEvent.click(screen.getByTestId('documentsLinks.PUBLIC_CONTRACT'));
      // Moving the clock between two taps on the same mounted widget shows that the stamp is taken
      // at the tap and not at render: the first address ends in the base time, the second in that
      // plus 7.
      vi.setSystemTime(new Date('2026-12-28T10:00:07Z'));
      fireEvent.click(screen.getByTestId('documentsLinks.PUBLIC_CONTRACT'));
      fireEvent.click(screen.getByTestId('documentsLinks.PRIVACY_POLICY'));
      fireEvent.click(screen.getByTestId('documentsLinks.BONUS_PROGRAM_REGULATION'));
      // Date.parse gives milliseconds, while the stamp is in whole seconds, hence the division by
      // 1000.
      const at = (seconds: number) =>
        `?time=${Date.parse('2026-12-28T10:00:00Z') / 1000 + seconds}`;
      expect(vi.mocked(navigate).mock.calls).toEqual([
        ['PDF_VIEW', { url: `${GENERAL.PUBLIC_CONTRACT}${at(0)}` }],
        ['PDF_VIEW', { url: `${GENERAL.PUBLIC_CONTRACT}${at(7)}` }],
        ['PDF_VIEW', { url: `${GENERAL.PRIVACY_POLICY}${at(7)}` }],
        ['PDF_VIEW', { url: `${GENERAL.BONUS_PROGRAM_REGULATION}${at(7)}` }],
      ]);
    } finally {
      // Runs even when a check fails, so later tests do not inherit the frozen date.
      vi.useRealTimers();
    }
  });

  it('Marketing reports the value shown before the change and opens its two documents', () => {
    const viber = vi.fn();
    const push = vi.fn();
    renderWith(
      <Marketing
        buttonsData={[
          {
            title: 'DISTRIBUTION_OF_MARKETING_MATERIALS.VIBER_AND_SMS',
            text: 'DISTRIBUTION_OF_MARKETING_MATERIALS.VIBER_AND_SMS_TEXT',
            handleSwitch: viber,
            isChecked: true,
          },
          {
            title: 'DISTRIBUTION_OF_MARKETING_MATERIALS.PUSH',
            handleSwitch: push,
            isChecked: false,
          },
        ]}
      />,
    );
    fireEvent.click(
      screen.getByTestId('marketing.DISTRIBUTION_OF_MARKETING_MATERIALS.VIBER_AND_SMS.switch'),
    );
    fireEvent.click(
      screen.getByTestId('marketing.DISTRIBUTION_OF_MARKETING_MATERIALS.PUSH.switch'),
    );
    // Each handler gets the value on display before the tap, true for the ticked switch and false
    // for the other. Turning it into the new value is up to the caller.
    expect([viber.mock.calls, push.mock.calls]).toEqual([[[true]], [[false]]]);
    expect(
      screen.getByText(/Направление сообщений будет осуществляться посредством Viber/),
    ).toBeTruthy();

    fireEvent.click(screen.getByTestId('marketing.conditions'));
    fireEvent.click(screen.getByTestId('marketing.clarification'));
    // The addresses carry a time stamp from the real clock, so the part after the question mark is
    // cut off before comparing.
    expect(
      vi
        .mocked(navigate)
        .mock.calls.map(([name, params]) => [name, (params as { url: string }).url.split('?')[0]]),
    ).toEqual([
      ['PDF_VIEW', GENERAL.MARKETING_TERMS],
      ['PDF_VIEW', GENERAL.MARKETING_INFO],
    ]);
  });

  it('Marketing without switches shows its title and consent text only', () => {
    renderWith(<Marketing buttonsData={[]} />);
    expect(screen.getByText('Подписка на рассылку маркетинговых материалов')).toBeTruthy();
    expect(screen.getByText(/Хочу получать на мой абонентский номер/)).toBeTruthy();
    expect(screen.queryByRole('switch')).toBeNull();
  });

  // A missing toggle counts as off, so an empty configuration shows the notice too. The switch and
  // both links work the same in the three cases.
  it.each([
    ['the configuration is still empty', {}, true],
    ['games are off', { FEATURE_TOGGLE_ADVERTISING_GAME: false }, true],
    ['a game is on', { FEATURE_TOGGLE_ADVERTISING_GAME: true }, false],
  ])('ProfileAdvertisingGame when %s', (_, config, hasNotice) => {
    const handleSwitch = vi.fn();
    renderWith(
      <ProfileAdvertisingGame
        buttonsData={[
          {
            title: 'PROFILE.ADVERTISING_GAME_AGREEMENT.CHECKBOX_TITLE',
            handleSwitch,
            isChecked: false,
          },
        ]}
      />,
      config,
    );
    expect(screen.queryByText('Сейчас нет рекламных игр') !== null).toBe(hasNotice);
    fireEvent.click(
      screen.getByTestId(
        'profileAdvertisingGame.PROFILE.ADVERTISING_GAME_AGREEMENT.CHECKBOX_TITLE.switch',
      ),
    );
    expect(handleSwitch.mock.calls).toEqual([[false]]);
    fireEvent.click(screen.getByTestId('profileAdvertisingGame.conditions'));
    fireEvent.click(screen.getByTestId('profileAdvertisingGame.clarification'));
    // Calls are kept in order, so the conditions link pressed first is the web page and the
    // clarification link is the PDF.
    const [web, pdf] = vi.mocked(navigate).mock.calls;
    expect(web).toEqual(['WEB_VIEW', { url: POLITICS }]);
    expect(pdf[0]).toBe('PDF_VIEW');
    // The clock is real here, so the stamp is matched as digits and not as a fixed number.
    expect((pdf[1] as { url: string }).url).toMatch(
      new RegExp(`^${GENERAL.MARKETING}\\?time=\\d+$`),
    );
  });
});

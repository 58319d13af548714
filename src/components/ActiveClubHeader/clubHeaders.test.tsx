/*
 * Checks the two club headers by what they draw into the DOM. The active header is rendered bare
 * and read through test ids and text; the inactive one needs a store, since a loyalty toggle in
 * its config decides whether joining works. Expected texts are mostly built with the same
 * translate function, so rewording a translation seldom breaks them, while the month names are
 * written out.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { ActiveClubHeader } from '@/components/ActiveClubHeader';
import { InactiveClubHeader } from '@/components/InactiveClubHeader';
import { setLocalizeConfig, translate } from '@/services/translation';
import type { ClubCounter } from '@/store/clubs/types';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';
import image from '@/assets/images/notFound/blank.png';

beforeAll(() => setLocalizeConfig());

const CURRENT = '2026-03-01';

const renderActive = (props: {
  options?: ClubCounter[];
  privileges?: { date: string; havePrivilege?: boolean }[];
}) =>
  render(
    <ActiveClubHeader
      image={image}
      title="Клуб любителей животных"
      currentDate={CURRENT}
      {...props}
    />,
  );

/**
 * Title and description run together in textContent with no space, so expected strings are joined
 * the same way. The query variant gives an empty list when nothing is drawn.
 */
const conditions = () =>
  screen.queryAllByTestId('clubCondition').map((condition) => condition.textContent);

describe('ActiveClubHeader', () => {
  it('shows each counter against its target, for the month of currentDate', () => {
    renderActive({
      options: [
        { key: 'PURCHASES_AMOUNT', current: 1250, target: 5000 },
        { key: 'CHILD_PRODUCTS_AMOUNT', current: 0, target: 0 },
        { key: 'PARTNER_AMOUNT', current: 0, target: 0 },
      ],
    });
    const perMonth = translate('ACTIVE_CLUB_HEADER.PER_MONTH', { month: 'март' });
    // Amounts come in hundredths: 1250 of 5000 reads as 12.50 of 50.00, while zero is passed as a
    // plain 0. The children's counter shows yes or no instead, and 0 of 0 counts as met.
    expect(conditions()).toEqual([
      translate('ACTIVE_CLUB_HEADER.PRICE', { currentPrice: '12.50', neededPrice: '50.00' }) +
        `${translate('ACTIVE_CLUB_HEADER.PURCHASES_AMOUNT')} ${perMonth}`,
      translate('ACTIVE_CLUB_HEADER.YES') +
        `${translate('ACTIVE_CLUB_HEADER.CHILD_PRODUCTS_AMOUNT')} ${perMonth}`,
      translate('ACTIVE_CLUB_HEADER.PRICE', { currentPrice: 0, neededPrice: 0 }) +
        `${translate('ACTIVE_CLUB_HEADER.PARTNER_AMOUNT')} ${perMonth}`,
    ]);
  });

  it("says no while the children's goods are not bought", () => {
    renderActive({ options: [{ key: 'CHILD_PRODUCTS_AMOUNT', current: 0, target: 1 }] });
    expect(conditions()[0]?.startsWith(translate('ACTIVE_CLUB_HEADER.NO'))).toBe(true);
  });

  it('names each privilege month in the prepositional case', () => {
    renderActive({
      privileges: [
        { date: '2026-01-01', havePrivilege: true },
        { date: '2026-02-01', havePrivilege: false },
        { date: '2026-03-01' },
      ],
    });
    // The pattern matches both outcomes in document order, so the two lists below line up with the
    // months given.
    const entries = [...screen.getAllByTestId(/^clubPrivilege\./)];
    expect(entries.map((entry) => entry.dataset.testid)).toEqual([
      'clubPrivilege.done',
      'clubPrivilege.none',
      'clubPrivilege.none',
    ]);
    expect(entries.map((entry) => entry.textContent)).toEqual([
      `${translate('CLUBS.HAVE_PRIVILEGES')}Привилегий в январе`,
      `${translate('CLUBS.NO_PRIVILEGES')}Привилегий в феврале`,
      `${translate('CLUBS.NO_PRIVILEGES')}Привилегий в марте`,
    ]);
  });

  it('without options or privileges still shows the title and picture', () => {
    renderActive({});
    expect(screen.getByText('Клуб любителей животных')).toBeTruthy();
    expect(screen.getByTestId('activeClubHeader.image')).toBeTruthy();
    expect(conditions()).toEqual([]);
    expect(screen.queryAllByTestId(/^clubPrivilege\./)).toEqual([]);
  });
});

describe('InactiveClubHeader', () => {
  const renderInactive = (isLoyaProcessing: boolean, isLoading: boolean) => {
    const onJoinPress = vi.fn();
    render(
      <Provider
        store={buildPreloadedStore({
          loya: { config: { FEATURE_TOGGLE_LOYA_PROCESSING: isLoyaProcessing } },
        })}
      >
        <InactiveClubHeader
          image={image}
          title="Клуб"
          onJoinPress={onJoinPress}
          isLoading={isLoading}
        />
      </Provider>,
    );
    return onJoinPress;
  };
  const joinButton = () => screen.getByTestId('inactiveClubHeader.join');

  // Both loading states are tried, so the toggle alone must be enough to disable the button.
  it.each([false, true])(
    'is disabled while loyalty processing is off (isLoading %s)',
    (isLoading) => {
      const onJoinPress = renderInactive(false, isLoading);
      expect(joinButton().getAttribute('aria-disabled')).toBe('true');
      // The aria-disabled attribute does not stop a DOM click by itself, so the click proves the
      // handler is held back too.
      joinButton().click();
      expect(onJoinPress).not.toHaveBeenCalled();
    },
  );

  it('joins once loyalty processing is on', () => {
    const onJoinPress = renderInactive(true, false);
    expect(screen.getByText(translate('CLUBS.BUTTON_PRIMARY'))).toBeTruthy();
    joinButton().click();
    expect(onJoinPress).toHaveBeenCalledTimes(1);
  });
});

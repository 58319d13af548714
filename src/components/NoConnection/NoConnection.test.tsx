import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

vi.mock('@/platform/device/statusBarHeight', async () => {
  const { createStatusBarHeightDouble } = await import('@/platform/device/statusBarHeight.double');
  return { statusBarHeight: createStatusBarHeightDouble(30) };
});

import { NoConnection } from '@/components';
import { statusBarHeightFor } from '@/platform/device';
import { setLocalizeConfig } from '@/services/translation';
import { setConnection } from '@/store/app/actions';
import { rootReducer } from '@/store/rootReducer';

beforeAll(() => setLocalizeConfig());

const renderBand = (hasConnection: unknown) => {
  const store = configureStore({ reducer: rootReducer });
  act(() => {
    store.dispatch(setConnection(hasConnection as boolean));
  });
  render(
    <Provider store={store}>
      <NoConnection />
    </Provider>,
  );
  return store;
};

const band = () => screen.queryByTestId('noConnection.banner');

describe('NoConnection', () => {
  it.each([
    ['true', true],
    ['no value', undefined],
    ['null', null],
    ['a text', 'false'],
  ])('draws no band for %s', (_given, flag) => {
    renderBand(flag);
    expect(band()).toBeNull();
  });

  it('draws the band for exactly false, below the status bar, and drops it when back', () => {
    const store = renderBand(false);
    const shown = band() as HTMLElement;
    expect(shown.textContent).toBe('Нет подключения к Интернету');
    const style = getComputedStyle(shown);
    expect({
      position: style.position,
      top: style.top,
      zIndex: style.zIndex,
      opacity: style.opacity,
      background: style.backgroundColor,
    }).toEqual({
      position: 'absolute',
      top: '30px',
      zIndex: '999',
      opacity: '0.85',
      background: 'rgb(91, 91, 91)',
    });
    act(() => {
      store.dispatch(setConnection(true));
    });
    expect(band()).toBeNull();
  });
});

describe('the status-bar height under the band', () => {
  it.each([
    ['a notched iPhone, whatever is reported', 'ios', true, 47, 30],
    ['another iPhone', 'ios', false, 20, 20],
    ['Android', 'android', false, 24, 24],
    ['the web', 'web', false, 24, 0],
  ])('on %s', (_given, os, notched, reported, expected) => {
    expect(statusBarHeightFor(os, notched, reported)).toBe(expected);
  });
});

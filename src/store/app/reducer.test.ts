import type { UnknownAction } from '@reduxjs/toolkit';
import {
  setAppState,
  setAppStoreData,
  setConnection,
  setIsAppReady,
  setNotificationData,
  setSpentTime,
  setVersion,
} from './actions';
import { getAppVersion } from './appVersion';
import { appInitialState, appReducer } from './reducer';
import type { AppSliceState } from './types';

describe('app slice', () => {
  it.each<[string, UnknownAction, keyof AppSliceState, unknown]>([
    ['APP/SET_CONNECTION', setConnection(false), 'hasConnection', false],
    ['APP/SET_STATE', setAppState('background'), 'appState', 'background'],
    ['APP/SET_VERSION', setVersion('2.1.0'), 'appVersion', '2.1.0'],
    [
      'APP/SET_APP_STORE_DATA',
      setAppStoreData({ needsUpdate: true, version: '3.0.0' }),
      'appStoreData',
      { needsUpdate: true, version: '3.0.0' },
    ],
    ['APP/SET_SPENT_TIME', setSpentTime(61), 'spentTime', 61],
    [
      'APP/SET_NOTIFICATION_DATA',
      setNotificationData({ type: 'PRODUCT', notification: { title: 'Скидка', body: 'Молоко' } }),
      'notificationData',
      { type: 'PRODUCT', notification: { title: 'Скидка', body: 'Молоко' } },
    ],
    ['APP/SET_IS_APP_READY', setIsAppReady(true), 'isAppReady', true],
  ])('%s replaces only its field', (type, action, field, value) => {
    expect(action.type).toBe(type);
    const next = appReducer(appInitialState, action);
    expect(next).toEqual({ ...appInitialState, [field]: value });
    expect(appInitialState[field]).not.toEqual(value);
  });

  it('ignores every other action', () => {
    expect(appReducer(appInitialState, { type: 'CART/SET_CART' })).toBe(appInitialState);
  });

  it('reports the installed version the same way for the whole run', () => {
    expect(getAppVersion()).toBe('1.0.0');
    expect(getAppVersion()).toBe(getAppVersion());
  });
});

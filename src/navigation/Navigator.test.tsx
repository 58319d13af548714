import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { ROUTES } from '@/constants/routes';
import { getCurrentRoute, getRootState, navigateModal } from '@/services/navigation';
import { rootReducer } from '@/store/rootReducer';
import { Navigator } from './Navigator';

const renderNavigator = () =>
  render(
    <Provider store={configureStore({ reducer: rootReducer })}>
      <Navigator />
    </Provider>,
  );

describe('Navigator', () => {
  it('opens on the loading screen inside "SCREENS", with the dialogs registered after it', () => {
    renderNavigator();
    expect(getRootState()?.routeNames).toEqual(['SCREENS', ...Object.values(ROUTES.MODAL_ROUTES)]);
    expect(getCurrentRoute()?.name).toBe('LOADING');
    expect(screen.getByTestId('navigator.loading')).toBeTruthy();
  });

  it('draws a dialog over the screens without hiding them', () => {
    renderNavigator();
    act(() => navigateModal('ADULT_CHECK_MODAL'));
    expect(screen.getByTestId('modal.ADULT_CHECK_MODAL')).toBeTruthy();
    // The loading screen stays drawn under the transparent dialog.
    let node: HTMLElement | null = screen.getByTestId('navigator.loading');
    while (node) {
      expect(getComputedStyle(node).display).not.toBe('none');
      node = node.parentElement;
    }
  });

  it('closes a dialog from its own close control', () => {
    renderNavigator();
    act(() => navigateModal('RATE_US_MODAL'));
    act(() => screen.getByTestId('modal.RATE_US_MODAL.close').click());
    expect(getCurrentRoute()?.name).toBe('LOADING');
  });
});

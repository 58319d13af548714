/*
 * Checks the alert host through the real alert queue: alerts are raised with nativeAlert.alert,
 * read from the page and closed by clicking their buttons. Two cases render the host directly, and
 * the last mounts it into the document as the web app does. The queue is shared by the cases, so
 * it has to be empty when each one ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NativeAlertHost, mountNativeAlertHost, unmountNativeAlertHost } from './NativeAlertHost';
import { getShownAlerts, nativeAlert } from './nativeAlert';

/**
 * Wrapped in act so that the host has redrawn before the next expectation reads the page.
 */
const show = (...args: Parameters<typeof nativeAlert.alert>) =>
  act(() => nativeAlert.alert(...args));

afterEach(() => {
  // Leave no alert waiting for the next test.
  act(() => {
    // The query throws when no button is drawn, so an alert still waiting here needs a mounted
    // host.
    while (getShownAlerts().length > 0) fireEvent.click(screen.getByTestId('alert.button.0'));
  });
});

describe('the web alert host', () => {
  it('shows the title, the message and the buttons in order, and a press closes the alert before its handler runs', () => {
    render(<NativeAlertHost />);
    const pressed: string[] = [];
    show('Push-уведомления отключены', 'Измените настройки', [
      {
        text: 'Отменить',
        style: 'cancel',
        // The queue is measured when the handler runs, not when the alert is raised, so "open: 0"
        // proves that the alert had already left it.
        onPress: () => pressed.push(`cancel, open: ${getShownAlerts().length}`),
      },
      { text: 'Настройки', onPress: () => pressed.push('settings') },
    ]);

    expect(screen.getByRole('alertdialog')).toBeTruthy();
    expect(screen.getByTestId('alert.title').textContent).toBe('Push-уведомления отключены');
    expect(screen.getByTestId('alert.message').textContent).toBe('Измените настройки');
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Отменить',
      'Настройки',
    ]);

    act(() => fireEvent.click(screen.getByTestId('alert.button.0')));
    expect(pressed).toEqual(['cancel, open: 0']);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('shows one closing button when given none, and alerts one after another', () => {
    render(<NativeAlertHost />);
    show('Ошибка', 'Ошибка сервера');
    // Queued behind the first alert: its message appears only after the first one's button is
    // pressed.
    show('Ошибка', 'Неверный код');
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['OK']);
    expect(screen.getByTestId('alert.message').textContent).toBe('Ошибка сервера');
    act(() => fireEvent.click(screen.getByTestId('alert.button.0')));
    expect(screen.getByTestId('alert.message').textContent).toBe('Неверный код');
  });

  it('mounts in an element of its own after the app root, leaving the root alone', () => {
    const root = document.createElement('div');
    root.id = 'root';
    root.innerHTML = '<div data-testid="app">app</div>';
    document.body.appendChild(root);
    try {
      act(() => mountNativeAlertHost());
      show('Ошибка', 'Ошибка сервера');
      const host = document.getElementById('native-alert-host')!;
      expect(host.previousElementSibling).toBe(root);
      expect(host.textContent).toContain('Ошибка сервера');
      expect(root.innerHTML).toBe('<div data-testid="app">app</div>');
      // Closed while the host is still mounted; after the unmount below, the clean-up would find
      // no button to click.
      act(() => fireEvent.click(screen.getByTestId('alert.button.0')));
    } finally {
      // Runs even when an expectation fails, since a host left behind would turn a later mount
      // into a no-op.
      act(() => unmountNativeAlertHost());
      root.remove();
    }
    expect(document.getElementById('native-alert-host')).toBeNull();
  });
});

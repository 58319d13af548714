import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import type { CameraServiceDouble } from '@/platform/scanning/codeScanner.double';
import type { UrlOpenerDouble } from '@/platform/links/urlOpener.double';

const doubles = vi.hoisted(() => ({
  camera: undefined as unknown as CameraServiceDouble,
  opener: undefined as unknown as UrlOpenerDouble,
  backs: 0,
}));

vi.mock('@/platform/scanning/codeScanner', async () => {
  const { createCameraViewDouble } = await import('@/platform/scanning/codeScanner.double');
  return {
    cameraService: new Proxy({}, { get: (_target, name) => Reflect.get(doubles.camera, name) }),
    CameraView: createCameraViewDouble(() => doubles.camera),
  };
});
vi.mock('@/platform/alerts/nativeAlert', async () => {
  const { createNativeAlertDouble } = await import('@/platform/alerts/nativeAlert.double');
  return { nativeAlert: createNativeAlertDouble() };
});
vi.mock('@/platform/links/urlOpener', () => ({
  urlOpener: new Proxy({}, { get: (_target, name) => Reflect.get(doubles.opener, name) }),
}));
vi.mock('@/services/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services/navigation')>()),
  goBack: () => {
    doubles.backs += 1;
  },
}));

import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createCameraServiceDouble } from '@/platform/scanning/codeScanner.double';
import { nativeAlert } from '@/platform/alerts';
import type { NativeAlertDouble } from '@/platform/alerts/nativeAlert.double';
import { createUrlOpenerDouble } from '@/platform/links/urlOpener.double';
import { setLocalizeConfig } from '@/services/translation';
import { BonusesQRScanner } from '.';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const alerts = nativeAlert as NativeAlertDouble;

beforeAll(() => setLocalizeConfig());
beforeEach(() => {
  doubles.opener = createUrlOpenerDouble();
  doubles.backs = 0;
  alerts.clear();
});

const renderScanner = async (initial: Parameters<typeof createCameraServiceDouble>[0] = {}) => {
  doubles.camera = createCameraServiceDouble({ permission: 'granted', ...initial });
  // The camera's first answers (permission, back camera) come in while it is drawn.
  await act(async () => {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <BonusesQRScanner />
      </SafeAreaProvider>,
    );
  });
};

const read = (value: string) => act(() => doubles.camera.emit([{ value, type: 'qr' }]));
const asked = () =>
  alerts.shown.map(({ title, message, buttons }) => [
    title,
    message,
    buttons.map(({ text }) => text),
  ]);
// The answer to the latest question: 0 declines, 1 opens.
const answer = (button: 0 | 1) => act(() => alerts.press(button));

describe('the QR scanner', () => {
  it('shows the address read and opens it only when asked to, once, stepping back once', async () => {
    await renderScanner();
    await screen.findByTestId('qrScanner.camera');
    await read('https://tolvo.by/promo?utm=qr');
    await read('https://tolvo.by/promo?utm=qr');
    await read('https://tolvo.by/other');
    expect(asked()).toEqual([
      ['Открыть ссылку?', 'Сайт: tolvo.by\nhttps://tolvo.by/promo?utm=qr', ['Отмена', 'Открыть']],
    ]);
    expect(doubles.opener.opened).toEqual([]);
    await answer(1);
    await waitFor(() => expect(doubles.backs).toBe(1));
    await read('https://tolvo.by/later');
    expect(doubles.opener.opened).toEqual(['https://tolvo.by/promo?utm=qr']);
    expect(alerts.shown).toHaveLength(1);
    expect(doubles.backs).toBe(1);
  });

  it('opens nothing when declined, and asks about the same code only after another one', async () => {
    await renderScanner();
    await screen.findByTestId('qrScanner.camera');
    await read('https://tolvo.by/a');
    await answer(0);
    await read('https://tolvo.by/a');
    expect(alerts.shown).toHaveLength(1);
    await read('https://tolvo.by/b');
    await answer(0);
    await read('https://tolvo.by/a');
    expect(asked().map(([, message]) => String(message).split('\n')[1])).toEqual([
      'https://tolvo.by/a',
      'https://tolvo.by/b',
      'https://tolvo.by/a',
    ]);
    expect(doubles.opener.opened).toEqual([]);
    expect(doubles.backs).toBe(0);
  });

  it.each([
    'Скидка 10% на всё',
    '',
    'tolvo.by/promo',
    'tel:+375291234567',
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'tolvo://catalog/12',
    'ftp://tolvo.by/file',
    'https://localhost',
  ])('ignores %j without asking and keeps scanning', async (value) => {
    await renderScanner();
    await screen.findByTestId('qrScanner.camera');
    await read(value);
    expect(alerts.shown).toEqual([]);
    await read('http://tolvo.by');
    await answer(1);
    await waitFor(() => expect(doubles.opener.opened).toEqual(['http://tolvo.by']));
  });

  // An address can be made to start like the shop's: the site named is the one it opens.
  it.each([
    ['https://tolvo.by@evil.example/', 'evil.example'],
    ['https://tolvo.by:pass@evil.example/promo', 'evil.example'],
    ['https://tolvo.by.evil.example/', 'tolvo.by.evil.example'],
    ['https://evil.example/tolvo.by', 'evil.example'],
    ['HTTPS://TOLVO.BY/Promo', 'tolvo.by'],
  ])('names the site %s really opens: %s', async (address, host) => {
    await renderScanner();
    await screen.findByTestId('qrScanner.camera');
    await read(address);
    expect(asked()).toEqual([
      ['Открыть ссылку?', `Сайт: ${host}\n${address}`, ['Отмена', 'Открыть']],
    ]);
    await answer(1);
    await waitFor(() => expect(doubles.opener.opened).toEqual([address]));
  });

  it('stays open when the opener refuses the address, and reads the next code', async () => {
    await renderScanner();
    await screen.findByTestId('qrScanner.camera');
    const open = doubles.opener.openURL;
    doubles.opener.openURL = () => Promise.reject(new Error('Nothing opens it'));
    await read('https://tolvo.by/a');
    await answer(1);
    await act(() => Promise.resolve());
    expect(doubles.backs).toBe(0);
    doubles.opener.openURL = open;
    await read('https://tolvo.by/b');
    await answer(1);
    await waitFor(() => expect(doubles.backs).toBe(1));
    expect(doubles.opener.opened).toEqual(['https://tolvo.by/b']);
  });

  it('opens nothing when the answer comes after the scanner has gone', async () => {
    await renderScanner();
    await screen.findByTestId('qrScanner.camera');
    await read('https://tolvo.by/a');
    cleanup();
    await answer(1);
    expect(doubles.opener.opened).toEqual([]);
    expect(doubles.backs).toBe(0);
  });

  it('without camera access tells how to give it, with the settings button', async () => {
    await renderScanner({ permission: 'denied', answer: 'denied' });
    expect((await screen.findByTestId('qrScanner.noAccess')).textContent).toContain(
      'Вы не дали доступ к камере. Зайдите в настройки и дайте разрешение вручную',
    );
    expect(screen.getByTestId('qrScanner.settings').textContent).toBe('В настройки');
    expect(screen.getByTestId('screen.BONUSES_QR_SCANNER')).toBeTruthy();
  });
});

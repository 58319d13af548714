import { act, render, screen, waitFor } from '@testing-library/react';
import type { CameraServiceDouble } from '@/platform/codeScanner.double';
import type { UrlOpenerDouble } from '@/platform/urlOpener.double';

const doubles = vi.hoisted(() => ({
  camera: undefined as unknown as CameraServiceDouble,
  opener: undefined as unknown as UrlOpenerDouble,
  backs: 0,
}));

vi.mock('@/platform/codeScanner', async () => {
  const { createCameraViewDouble } = await import('@/platform/codeScanner.double');
  return {
    cameraService: new Proxy({}, { get: (_target, name) => Reflect.get(doubles.camera, name) }),
    CameraView: createCameraViewDouble(() => doubles.camera),
  };
});
vi.mock('@/platform/urlOpener', () => ({
  urlOpener: new Proxy({}, { get: (_target, name) => Reflect.get(doubles.opener, name) }),
}));
vi.mock('@/services/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services/navigation')>()),
  goBack: () => {
    doubles.backs += 1;
  },
}));

import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createCameraServiceDouble } from '@/platform/codeScanner.double';
import { createUrlOpenerDouble } from '@/platform/urlOpener.double';
import { setLocalizeConfig } from '@/services/translation';
import { BonusesQRScanner } from '.';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

beforeAll(() => setLocalizeConfig());
beforeEach(() => {
  doubles.opener = createUrlOpenerDouble();
  doubles.backs = 0;
});

const renderScanner = async (initial: Parameters<typeof createCameraServiceDouble>[0] = {}) => {
  doubles.camera = createCameraServiceDouble({ permission: 'granted', ...initial });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <BonusesQRScanner />
    </SafeAreaProvider>,
  );
};

const read = (value: string) => act(() => doubles.camera.emit([{ value, type: 'qr' }]));

describe('the QR scanner', () => {
  it('opens a web address once and steps back once, however often the camera reports it', async () => {
    await renderScanner();
    await screen.findByTestId('qrScanner.camera');
    await read('https://tolvo.by/promo?utm=qr');
    await read('https://tolvo.by/promo?utm=qr');
    await read('https://tolvo.by/other');
    await waitFor(() => expect(doubles.backs).toBe(1));
    await read('https://tolvo.by/later');
    expect(doubles.opener.opened).toEqual(['https://tolvo.by/promo?utm=qr']);
    expect(doubles.backs).toBe(1);
  });

  it.each([
    'Скидка 10% на всё',
    '',
    'tel:+375291234567',
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'tolvo://catalog/12',
    'https://localhost',
  ])('ignores %j and keeps scanning', async (value) => {
    await renderScanner();
    await screen.findByTestId('qrScanner.camera');
    await read(value);
    await read('http://tolvo.by');
    await waitFor(() => expect(doubles.opener.opened).toEqual(['http://tolvo.by']));
  });

  it('stays open when the opener refuses the address, and reads the next code', async () => {
    await renderScanner();
    await screen.findByTestId('qrScanner.camera');
    const open = doubles.opener.openURL;
    doubles.opener.openURL = () => Promise.reject(new Error('Nothing opens it'));
    await read('https://tolvo.by/a');
    await act(() => Promise.resolve());
    expect(doubles.backs).toBe(0);
    doubles.opener.openURL = open;
    await read('https://tolvo.by/b');
    await waitFor(() => expect(doubles.backs).toBe(1));
    expect(doubles.opener.opened).toEqual(['https://tolvo.by/b']);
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

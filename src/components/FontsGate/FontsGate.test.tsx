import { act, render, screen } from '@testing-library/react';
import type { FontLoaderDouble } from '@/platform/fonts.double';

vi.mock('@/platform/fonts', async () => {
  const { createFontLoaderDouble } = await import('@/platform/fonts.double');
  return { fontLoader: createFontLoaderDouble() };
});

const loadGate = async () => {
  vi.resetModules();
  const gate = await import('.');
  const { fontLoader } = await import('@/platform/fonts');
  const fonts = fontLoader as FontLoaderDouble;
  fonts.calls = 0;
  return { ...gate, fonts };
};

const App = () => <span>Каталог</span>;

afterEach(() => {
  vi.useRealTimers();
});

describe('the fonts gate', () => {
  it('draws nothing until the faces are there, fetching them once', async () => {
    const { withFontsLoaded, fonts } = await loadGate();
    const Root = withFontsLoaded(App);
    render(<Root />);
    expect(screen.queryByText('Каталог')).toBeNull();
    await act(async () => fonts.finish());
    expect(screen.getByText('Каталог')).toBeTruthy();
    expect(fonts.calls).toBe(1);
  });

  it('draws with what it has when a face cannot be had', async () => {
    const { withFontsLoaded, fonts } = await loadGate();
    const Root = withFontsLoaded(App);
    render(<Root />);
    await act(async () => fonts.fail(new Error('404')));
    expect(screen.getByText('Каталог')).toBeTruthy();
  });

  it('stops waiting after its limit', async () => {
    vi.useFakeTimers();
    const { withFontsLoaded, FONTS_WAIT_LIMIT_MS } = await loadGate();
    const Root = withFontsLoaded(App);
    render(<Root />);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(FONTS_WAIT_LIMIT_MS - 100);
    });
    expect(screen.queryByText('Каталог')).toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
    expect(screen.getByText('Каталог')).toBeTruthy();
  });
});

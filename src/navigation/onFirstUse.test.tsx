/*
 * Draws screens made by onFirstUse and drawnAtOnce and checks what appears when the fetch fails,
 * when drawing throws and when the code was preloaded. Each test makes its own loader, because
 * fetches are remembered per loader function and a shared one would carry its result into the next
 * test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { crashReports } from '@/platform/reports';
import { setLocalizeConfig } from '@/services/translation';
import { drawnAtOnce, onFirstUse } from './onFirstUse';

const Fetched = () => <Text testID="fetched">Каталог</Text>;

describe('screens fetched on first use', () => {
  beforeAll(() => setLocalizeConfig());

  it('shows a failed fetch in place of the screen and fetches again on retry', async () => {
    // React reports the caught failure on the console; it is expected here.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Offline: every fetch fails until the connection is back.
    const load = vi
      .fn<() => Promise<typeof Fetched>>()
      .mockRejectedValue(new Error('Loading chunk failed'));
    const Screen = onFirstUse(load);

    render(<Screen />);
    expect(await screen.findByTestId('screen.loadFailed')).toBeTruthy();
    expect(screen.getByText('Нет подключения к Интернету')).toBeTruthy();

    // Set before the click, because the retry remounts the waiting part, whose effect calls the
    // loader again; the failed fetch is no longer remembered by then.
    load.mockResolvedValue(Fetched);
    fireEvent.click(screen.getByTestId('screen.loadFailed.retry'));
    expect(await screen.findByTestId('fetched')).toBeTruthy();
    consoleError.mockRestore();
  });
});

describe('screens that break while drawing', () => {
  beforeAll(() => setLocalizeConfig());

  // The label fills the test's name and the function makes the screen, so one body covers both
  // wrappers.
  it.each([
    ['fetched on first use', (Broken: () => ReactElement) => onFirstUse(async () => Broken)],
    ['drawn at once', (Broken: () => ReactElement) => drawnAtOnce(Broken)],
  ])(
    'says a screen %s failed, reports it, and draws it afresh from the current data on retry',
    async (_kind, makeScreen) => {
      const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
      const recorded = vi.spyOn(crashReports, 'recordError');
      // Stands for the saved state the screen reads: broken at first, mended later.
      const data: { title: string | null } = { title: null };
      let draws = 0;
      const Broken = () => {
        draws += 1;
        // The assertion only quiets the compiler: with a null title this call throws the TypeError
        // expected below.
        return <Text testID="fetched">{data.title!.toUpperCase()}</Text>;
      };
      const Screen = makeScreen(Broken);

      render(<Screen />);
      expect(await screen.findByTestId('screen.failed')).toBeTruthy();
      expect(screen.getByText('Не удалось показать экран. Попробуйте ещё раз')).toBeTruthy();
      expect(screen.queryByText('Нет подключения к Интернету')).toBeNull();
      expect(recorded).toHaveBeenCalledWith(expect.any(TypeError));

      // Changed before the retry, so the new draw reads it: seeing the upper-case title shows that
      // the component really ran again.
      data.title = 'каталог';
      fireEvent.click(screen.getByTestId('screen.failed.retry'));
      expect((await screen.findByTestId('fetched')).textContent).toBe('КАТАЛОГ');
      // React may draw a throwing component more than once before the boundary takes over, so the
      // exact count is left open.
      expect(draws).toBeGreaterThan(1);
      recorded.mockRestore();
      consoleError.mockRestore();
    },
  );

  it('reports nothing for code that could not be fetched', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    const recorded = vi.spyOn(crashReports, 'recordError');
    const Screen = onFirstUse(() => Promise.reject(new Error('Loading chunk failed')));

    render(<Screen />);
    expect(await screen.findByTestId('screen.loadFailed')).toBeTruthy();
    // A failed fetch reaches the boundary through screenNotFetched, while a drawing error arrives
    // as it was thrown.
    expect(recorded).not.toHaveBeenCalled();
    recorded.mockRestore();
    consoleError.mockRestore();
  });
});

describe('screens preloaded before they are drawn', () => {
  beforeAll(() => setLocalizeConfig());

  it('draws a preloaded screen at once, without the loader, from one fetch', async () => {
    const load = vi.fn(async () => Fetched);
    const Screen = onFirstUse(load);

    await Screen.preload();
    render(<Screen />);

    // A synchronous query on purpose: waiting for the element would also pass if the loader had
    // been shown first.
    expect(screen.getByTestId('fetched')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('settles a failed preload without failing, and fetches afresh when drawn', async () => {
    const load = vi
      .fn<() => Promise<typeof Fetched>>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(Fetched);
    const Screen = onFirstUse(load);

    await expect(Screen.preload()).resolves.toBeUndefined();
    render(<Screen />);

    expect(await screen.findByTestId('fetched')).toBeTruthy();
    // One call is the failed preload, the other the draw, which finds nothing remembered and
    // fetches again.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

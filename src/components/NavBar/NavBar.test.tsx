import { act, render, screen } from '@testing-library/react';
import { NO_FRAME_WAIT_MS } from '@/services/afterPaint';

const navigation = vi.hoisted(() => ({ goBack: vi.fn() }));
vi.mock('@/services/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services/navigation')>()),
  goBack: navigation.goBack,
}));

// The whole kit's code, fetched once before the tests, however long a busy machine takes.
beforeAll(() => import('@/components'), 60_000);

beforeEach(() => {
  navigation.goBack.mockReset();
});

const press = (testId: string) => act(() => screen.getByTestId(testId).click());

describe('NavBar', () => {
  it.each([
    ['without isGoBack', {}, 'buttonBack.back', ['press', 'back']],
    ['with isGoBack false', { isGoBack: false }, 'buttonBack.back', ['press']],
    ['with isClose', { isClose: true }, 'buttonBack.close', ['press', 'back']],
  ])('%s', async (_given, props, button, expected) => {
    const { NavBar } = await import('@/components');
    const calls: string[] = [];
    navigation.goBack.mockImplementation(() => calls.push('back'));
    render(
      <NavBar {...props} onPress={() => calls.push('press')}>
        <span>Каталог</span>
      </NavBar>,
    );
    press(button);
    // Going back waits for the frame that shows the press.
    expect(calls).toEqual(['press']);
    await act(() => new Promise<void>((done) => setTimeout(done, NO_FRAME_WAIT_MS)));
    expect(calls).toEqual(expected);
    expect(screen.getByText('Каталог')).toBeTruthy();
  });

  it('draws its back button whether it or the index was loaded first', async () => {
    vi.resetModules();
    const { NavBar } = await import('./index');
    const first = render(<NavBar />);
    expect(screen.getByTestId('buttonBack.back')).toBeTruthy();
    first.unmount();

    vi.resetModules();
    await import('@/components/ButtonBack');
    const index = await import('@/components');
    render(<index.NavBar isClose />);
    expect(screen.getByTestId('buttonBack.close')).toBeTruthy();
  });
});

import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { setLocalizeConfig } from '@/services/translation';
import { onFirstUse } from './onFirstUse';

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

    load.mockResolvedValue(Fetched);
    fireEvent.click(screen.getByTestId('screen.loadFailed.retry'));
    expect(await screen.findByTestId('fetched')).toBeTruthy();
    consoleError.mockRestore();
  });
});

import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { translate } from '@/services/translation';
import { AppProvider } from './AppProvider';
import { useUserState } from './UserStateContext';

const Probe = () => {
  const { userState } = useUserState();
  return <Text testID="probe">{`${translate('NO_CONNECTION')}|${userState.phone}`}</Text>;
};

describe('AppProvider', () => {
  it('finds texts on the first draw of its children and holds the checkout form', () => {
    render(
      <AppProvider>
        <Probe />
      </AppProvider>,
    );
    expect(screen.getByTestId('probe').textContent).toBe('Нет подключения к Интернету|+375');
  });
});

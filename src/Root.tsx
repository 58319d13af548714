import { Provider } from 'react-redux';
import { useState } from 'react';
import { PersistGate } from 'redux-persist/integration/react';
import { NoConnection } from '@/components/NoConnection';
import { StatusBarWrapper } from '@/components/StatusBarWrapper';
import { Toast } from '@/components/Toast';
import { YandexAPIWebView } from '@/components/YandexAPIWebView';
import { AppProvider } from '@/hooks/AppProvider';
import { startUpOnce } from '@/navigation/Loading';
import { Navigator } from '@/navigation/Navigator';
import { persistor, store } from '@/store';
import { selectIsAppReady } from '@/store/app/selectors';
import { useAppSelector } from '@/store/hooks';

export { persistor, store };

// The map API's hidden page takes a while to set up: it comes once the first screen is drawn
// and stays for the rest of the run. Address look-ups asked for before it wait for it.
const GeocoderAfterStart = () => {
  const isAppReady = useAppSelector(selectIsAppReady);
  const [hasCome, setHasCome] = useState(isAppReady);
  if (isAppReady && !hasCome) setHasCome(true);
  return hasCome ? <YandexAPIWebView /> : null;
};

export const APP_RECORD = { name: 'TolvoMarket', displayName: 'Tolvo' } as const;

// Start-up reads the saved state: it starts the moment that is back, before anything is drawn.
const startWithSavedState = () => {
  void startUpOnce(store);
};

export const Root = () => (
  <Provider store={store}>
    <PersistGate persistor={persistor} loading={null} onBeforeLift={startWithSavedState}>
      <AppProvider>
        <GeocoderAfterStart />
        <NoConnection />
        <StatusBarWrapper />
        <Navigator />
        <Toast />
      </AppProvider>
    </PersistGate>
  </Provider>
);

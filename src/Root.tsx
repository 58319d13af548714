import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { NoConnection } from '@/components/NoConnection';
import { StatusBarWrapper } from '@/components/StatusBarWrapper';
import { Toast } from '@/components/Toast';
import { YandexAPIWebView } from '@/components/YandexAPIWebView';
import { AppProvider } from '@/hooks/AppProvider';
import { Navigator } from '@/navigation/Navigator';
import { persistor, store } from '@/store';

export { persistor, store };

export const APP_RECORD = { name: 'TolvoMarket', displayName: 'Tolvo' } as const;

export const Root = () => (
  <Provider store={store}>
    <PersistGate persistor={persistor} loading={null}>
      <AppProvider>
        <YandexAPIWebView />
        <NoConnection />
        <StatusBarWrapper />
        <Navigator />
        <Toast />
      </AppProvider>
    </PersistGate>
  </Provider>
);

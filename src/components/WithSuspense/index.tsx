import { Suspense, type ComponentType } from 'react';
import { Loader } from '@/components/Loader';

// Draws a screen whose code is fetched on its first drawing, with the loader meanwhile.
// Once fetched the code stays loaded, so later drawings show the screen at once.
export const WithSuspense = <Props extends object>(Screen: ComponentType<Props>) => {
  const WithSuspenseScreen = (props: Props) => (
    <Suspense fallback={<Loader />}>
      <Screen {...props} />
    </Suspense>
  );
  WithSuspenseScreen.displayName = `WithSuspense(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithSuspenseScreen;
};

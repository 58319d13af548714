import { lazy, useMemo, useState, type ComponentType } from 'react';
import { WithSuspense } from '@/components';
import { ScreenLoadBoundary } from '@/components/WithSuspense/ScreenLoadBoundary';

type Loader<Props> = () => Promise<ComponentType<Props>>;

type Loading<Props> = { promise: Promise<ComponentType<Props>>; component?: ComponentType<Props> };

// One fetch per loader for the life of the app: routes that share their code fetch it once,
// and once it is here every route drawing it shows at once.
const loads = new WeakMap<Loader<never>, Loading<never>>();

const startLoading = <Props,>(load: Loader<Props>): Loading<Props> => {
  const known = loads.get(load as Loader<never>) as Loading<Props> | undefined;
  if (known) return known;
  const loading: Loading<Props> = { promise: load() };
  loading.promise.then(
    (component) => {
      loading.component = component;
    },
    // A failed fetch is forgotten, so another route drawing the same code fetches it afresh.
    () => loads.delete(load as Loader<never>),
  );
  loads.set(load as Loader<never>, loading as Loading<never>);
  return loading;
};

// A screen whose code is fetched when it is first drawn, with the loader meanwhile. A failed
// fetch shows its failure in the screen's place; retrying makes a fresh fetch.
export const onFirstUse = <Props extends object>(load: Loader<Props>) => {
  const FetchedOnFirstUse = (props: Props) => {
    const [attempt, setAttempt] = useState(0);
    // A lazy component remembers its failure, so every attempt needs a new one.
    const Fetched = useMemo(
      () => lazy(async () => ({ default: await startLoading(load).promise })),
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [attempt],
    );
    const Loaded = loads.get(load as Loader<never>)?.component as ComponentType<Props> | undefined;
    return (
      <ScreenLoadBoundary onRetry={() => setAttempt((count) => count + 1)}>
        {Loaded ? <Loaded {...props} /> : <Fetched {...props} />}
      </ScreenLoadBoundary>
    );
  };
  return WithSuspense(FetchedOnFirstUse);
};

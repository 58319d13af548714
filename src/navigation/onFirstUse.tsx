import { lazy, useState, type ComponentType, type ReactNode } from 'react';
import { WithSuspense } from '@/components/WithSuspense';
import { ScreenLoadBoundary, screenNotFetched } from '@/components/WithSuspense/ScreenLoadBoundary';

export type ScreenLoader<Props> = () => Promise<ComponentType<Props>>;

type Loading<Props> = { promise: Promise<ComponentType<Props>>; component?: ComponentType<Props> };

// One fetch per loader for the life of the app: routes that share their code fetch it once,
// and once it is here every route drawing it shows at once.
const loads = new WeakMap<ScreenLoader<never>, Loading<never>>();

const startLoading = <Props,>(load: ScreenLoader<Props>): Loading<Props> => {
  const known = loads.get(load as ScreenLoader<never>) as Loading<Props> | undefined;
  if (known) return known;
  const loading: Loading<Props> = { promise: load() };
  loading.promise.then(
    (component) => {
      loading.component = component;
    },
    // A failed fetch is forgotten, so another route drawing the same code fetches it afresh.
    () => loads.delete(load as ScreenLoader<never>),
  );
  loads.set(load as ScreenLoader<never>, loading as Loading<never>);
  return loading;
};

export type FetchedOnFirstUse<Props> = ((props: Props) => ReactNode) & {
  // Fetches the code now, before the screen is drawn; settles once it is here or has failed.
  preload: () => Promise<void>;
};

// A screen whose code is fetched when it is first drawn, with the loader meanwhile, unless
// it was preloaded. A failed fetch shows its failure in the screen's place; retrying makes a
// fresh fetch.
export const onFirstUse = <Props extends object>(
  load: ScreenLoader<Props>,
): FetchedOnFirstUse<Props> => {
  // Shared by every view of this screen: a view that suspends before its first commit is
  // drawn afresh, and a lazy component made inside it would start a new wait each time. A lazy
  // component remembers its failure, so once it has failed the next view or retry gets a new one.
  let failed = false;
  const makeFetched = () =>
    lazy(async () => {
      try {
        return { default: await startLoading(load).promise };
      } catch (error) {
        failed = true;
        throw screenNotFetched(error);
      }
    });
  let fetched = makeFetched();
  const currentFetched = () => {
    if (failed) {
      failed = false;
      fetched = makeFetched();
    }
    return fetched;
  };
  const FetchedOnFirstUseView = (props: Props) => {
    const [Fetched, setFetched] = useState(currentFetched);
    const Loaded = loads.get(load as ScreenLoader<never>)?.component as
      ComponentType<Props> | undefined;
    return (
      <ScreenLoadBoundary onRetry={() => setFetched(currentFetched)}>
        {Loaded ? <Loaded {...props} /> : <Fetched {...props} />}
      </ScreenLoadBoundary>
    );
  };
  const preload = () =>
    startLoading(load).promise.then(
      () => undefined,
      () => undefined,
    );
  return Object.assign(WithSuspense(FetchedOnFirstUseView), { preload });
};

// A screen drawn at start, in the start-up script itself: the same shape, nothing to fetch. A
// screen that breaks while drawing still shows its failure in its own place.
const noFetch = () => undefined;

export const drawnAtOnce = <Props extends object>(
  Screen: ComponentType<Props>,
): FetchedOnFirstUse<Props> => {
  const DrawnAtOnce = (props: Props) => (
    <ScreenLoadBoundary onRetry={noFetch}>
      <Screen {...props} />
    </ScreenLoadBoundary>
  );
  return Object.assign(DrawnAtOnce, { preload: () => Promise.resolve() });
};

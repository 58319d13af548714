import { lazy, type ComponentType } from 'react';
import { WithSuspense } from '@/components';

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

// A screen whose code is fetched when it is first drawn, with the loader meanwhile.
export const onFirstUse = <Props extends object>(load: Loader<Props>) => {
  const Fetched = lazy(async () => ({ default: await startLoading(load).promise }));
  const FetchedOnFirstUse = (props: Props) => {
    const Loaded = loads.get(load as Loader<never>)?.component as ComponentType<Props> | undefined;
    return Loaded ? <Loaded {...props} /> : <Fetched {...props} />;
  };
  return WithSuspense(FetchedOnFirstUse);
};

import { useEffect } from 'react';
import { DATES } from '@/constants';
import { navigationRef } from '@/services/navigation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { checkTechnicalWorks } from './technicalWorks';

export const useTechnicalWorks = (): void => {
  const dispatch = useAppDispatch();
  const isAppReady = useAppSelector((state) => state.app.isAppReady);
  const warningShown = useAppSelector((state) => state.modals.wasTechnicalWorksWarningModalShown);
  const blockerShown = useAppSelector((state) => state.modals.wasTechnicalWorksBlockerModalShown);

  useEffect(() => {
    if (isAppReady) dispatch(checkTechnicalWorks());
  }, [dispatch, isAppReady, warningShown, blockerShown]);

  // A blocker swept off by a navigation comes back at once, not at the next minute.
  useEffect(
    () => navigationRef.addListener('state', () => dispatch(checkTechnicalWorks())),
    [dispatch],
  );

  // The check itself does nothing before the app is ready.
  useEffect(() => {
    const handle = setInterval(() => dispatch(checkTechnicalWorks()), DATES.MINUTE);
    return () => clearInterval(handle);
  }, [dispatch]);
};

import { useEffect, useState } from 'react';
import { locale } from '@/platform/device/locale';
import { setLocalizeConfig } from '@/services/translation';
import { useForceUpdate } from './useForceUpdate';

// Texts must be found on the very first draw of the children, so the first set-up runs
// during the provider's first render rather than in an effect.
export const useLocalizationChange = (): void => {
  useState(() => {
    setLocalizeConfig();
    return true;
  });
  const redraw = useForceUpdate();
  useEffect(
    () =>
      locale.subscribeToChange(() => {
        setLocalizeConfig();
        redraw();
      }),
    [redraw],
  );
};

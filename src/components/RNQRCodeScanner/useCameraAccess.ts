import { useEffect, useRef, useState } from 'react';
import { cameraService, type CameraPermission, type CodeType } from '@/platform/scanning';

export type CameraAccess = {
  // Known once the first check answered.
  permission: CameraPermission | null;
  // The permission is granted and a back camera can read codes.
  canScan: boolean;
};

// Follows the camera permission and asks for it while it is not granted, but never twice
// for the same answer: a refusal is not asked again while the view stays on screen.
// `codeTypes`: the types the camera must read, when not every type the system reads.
export const useCameraAccess = (codeTypes?: readonly CodeType[]): CameraAccess => {
  const [permission, setPermission] = useState<CameraPermission | null>(null);
  const [hasBackCamera, setHasBackCamera] = useState(false);
  const answeredRef = useRef<CameraPermission | null>(null);
  const isAskingRef = useRef(false);
  const isMountedRef = useRef(true);
  const codeTypesRef = useRef(codeTypes);

  useEffect(() => {
    isMountedRef.current = true;
    let isGone = false;
    const stopListening = cameraService.onPermissionChange((next) => {
      if (!isGone) setPermission(next);
    });
    cameraService
      .getPermission()
      .then((current) => !isGone && setPermission(current))
      .catch(() => !isGone && setPermission('restricted'));
    cameraService
      .hasBackCamera(codeTypesRef.current)
      .then((has) => !isGone && setHasBackCamera(has))
      .catch(() => undefined);
    return () => {
      isGone = true;
      isMountedRef.current = false;
      stopListening();
    };
  }, []);

  useEffect(() => {
    if (permission === null || permission === 'granted') return;
    if (isAskingRef.current || answeredRef.current === permission) return;
    isAskingRef.current = true;
    cameraService
      .requestPermission()
      .then((answer) => {
        answeredRef.current = answer;
        if (isMountedRef.current) setPermission(answer);
      })
      .catch(() => {
        answeredRef.current = permission;
      })
      .finally(() => {
        isAskingRef.current = false;
      });
  }, [permission]);

  return { permission, canScan: permission === 'granted' && hasBackCamera };
};

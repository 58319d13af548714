import { createElement, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// A remote page (the bank's payment page) shown in the app; the app only follows its navigation.
export type RemotePageHandle = {
  stopLoading: () => void;
};

export type RemotePageProps = {
  uri: string;
  // Called with the address of each navigation the page starts or finishes.
  onNavigation: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<RemotePageHandle>;
};

type NavigateEvent = Event & { destination?: { url?: string } };
type NavigationTarget = EventTarget & { addEventListener: EventTarget['addEventListener'] };

// The page's address, or null once it has left the app's origin and can no longer be read.
const readAddress = (frame: HTMLIFrameElement): string | null => {
  try {
    const href = frame.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : null;
  } catch {
    return null;
  }
};

const navigationOf = (frame: HTMLIFrameElement): NavigationTarget | null => {
  try {
    const target = (frame.contentWindow as unknown as { navigation?: NavigationTarget } | null)
      ?.navigation;
    return target && typeof target.addEventListener === 'function' ? target : null;
  } catch {
    return null;
  }
};

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

// On the web the page is a frame. Its navigations are read while its document has the app's
// origin (the bank stand-in of the fake server): each loaded address, and the destination of
// each navigation the page starts, so the move to another site is seen before it happens.
export const RemotePage = ({ uri, onNavigation, testID = 'remotePage', ref }: RemotePageProps) => {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const onNavigationRef = useRef(onNavigation);

  useEffect(() => {
    onNavigationRef.current = onNavigation;
  }, [onNavigation]);

  useImperativeHandle(
    ref,
    () => ({
      stopLoading: () => {
        try {
          frameRef.current?.contentWindow?.stop();
        } catch {
          // A page of another origin cannot be stopped from here; nothing of it is read.
        }
      },
    }),
    [],
  );

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return undefined;
    let watched: NavigationTarget | null = null;
    const onNavigate = (event: Event) => {
      const url = (event as NavigateEvent).destination?.url;
      if (typeof url === 'string' && url) onNavigationRef.current(url);
    };
    const onLoad = () => {
      const address = readAddress(frame);
      if (address) onNavigationRef.current(address);
      const target = navigationOf(frame);
      if (target && target !== watched) {
        watched?.removeEventListener('navigate', onNavigate);
        target.addEventListener('navigate', onNavigate);
        watched = target;
      }
    };
    frame.addEventListener('load', onLoad);
    return () => {
      frame.removeEventListener('load', onLoad);
      watched?.removeEventListener('navigate', onNavigate);
    };
  }, []);

  return createElement('iframe', {
    ref: frameRef,
    src: uri,
    title: 'payment',
    style: FRAME_STYLE,
    'data-testid': testID,
  });
};

/*
 * Lets a test follow and drive a page without a web view: rendering copies the address to the
 * shared object and keeps the navigation handler, which `navigate` then calls. It has to be
 * rendered first.
 */
import { useEffect, useImperativeHandle } from 'react';
import type { RemotePageProps } from './remotePage';

export type RemotePageDouble = {
  // Stands in for `RemotePage`: draws nothing, remembers what it opened and was told.
  RemotePage: (props: RemotePageProps) => null;
  uri: string | null;
  stops: number;
  // Reports a navigation as the page would.
  navigate: (url: string) => void;
};

export const createRemotePageDouble = (): RemotePageDouble => {
  let onNavigation: ((url: string) => void) | null = null;
  const double: RemotePageDouble = {
    uri: null,
    stops: 0,
    RemotePage: ({ uri, onNavigation: handler, ref }) => {
      double.uri = uri;
      onNavigation = handler;
      useEffect(
        () => () => {
          // After an unmount `navigate` throws instead of calling a stale handler.
          onNavigation = null;
        },
        [],
      );
      useImperativeHandle(
        ref,
        () => ({
          stopLoading: () => {
            // Only counts: a later `navigate` still reports.
            double.stops += 1;
          },
        }),
        [],
      );
      return null;
    },
    navigate: (url) => {
      if (!onNavigation) throw new Error('No page is shown');
      onNavigation(url);
    },
  };
  return double;
};

import { useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { RemotePageProps } from './remotePage';

export type { RemotePageHandle, RemotePageProps } from './remotePage';

// The phone build carries no web view yet: the place stays empty and no navigation is reported,
// so the page waits for its back arrow.
export const RemotePage = ({ style, testID = 'remotePage', ref }: RemotePageProps) => {
  useImperativeHandle(ref, () => ({ stopLoading: () => undefined }), []);
  return <View style={style} testID={testID} />;
};

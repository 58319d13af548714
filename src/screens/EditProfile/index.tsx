import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo } from 'react';
import { useAppSelector } from '@/store/hooks';
import { selectLoyaCurrentUserAccount } from '@/store/loya/selectors';
import { selectUser } from '@/store/user/selectors';
import { MemberProfile } from './MemberProfile';
import { Profile } from './Profile';

export type EditProfileParams = { userId: number; backRoute?: string };

// Another member of the user's family account gets the member form; everybody else the own one.
const EditProfileView = () => {
  const { params } = useRoute<RouteProp<{ screen: EditProfileParams | undefined }>>();
  const { me } = useAppSelector(selectUser);
  const own = useAppSelector(selectLoyaCurrentUserAccount);
  // The phone change screens come back without parameters: the own form then.
  const userId = params?.userId ?? own?.userId ?? me.id ?? 0;
  if (own && own.userId !== userId) return <MemberProfile userId={userId} />;
  return <Profile userId={userId} backRoute={params?.backRoute} />;
};

export const EditProfile = memo(EditProfileView);

/*
 * Draws the profile page: a signed-in user gets a heading, bonus accounts, menu sections and
 * switches, anyone else gets NoProfile, and both get the version line and document links below.
 * The menu is built as plain row arrays on each render, so flags from the store decide which rows
 * exist and where a press leads. A press either navigates to a screen or opens a modal through
 * openDialog. The switches come from useSwitches, which reads the same agreement flag as the game
 * row, so a stored change there also changes that row's destination.
 */
import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  ButtonWithIcon,
  DocumentsLinks,
  H1,
  H3,
  Marketing,
  ProfileAdvertisingGame,
} from '@/components';
import { COLORS, FONTS, MODAL, UI, WAYS_TO_GET_PRODUCTS } from '@/constants';
import { ROUTES } from '@/constants/routes';
import { navigate } from '@/services/navigation';
import { translate } from '@/services/translation';
import { selectAppVersion } from '@/store/app/selectors';
import { selectConfig } from '@/store/dictionaries/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectLoyaClient, selectLoyaHasBonusCard } from '@/store/loya/selectors';
import { openModal } from '@/store/navigation/operations';
import { selectUser } from '@/store/user/selectors';
import { BonusAccounts } from './BonusAccounts';
import bag from './images/bag.png';
import card from './images/card.png';
import gift from './images/gift.png';
import location from './images/location.png';
import logout from './images/logout.png';
import mail from './images/mail.png';
import paw from './images/paw.png';
import trash from './images/trash.png';
import { NoProfile } from './NoProfile';
import { clientHeading } from './rules';
import { useSwitches } from './useSwitches';

const { SCREENS_ROUTES, MODAL_ROUTES } = ROUTES;

/**
 * The title is a translation key, not display text, because Rows translates it. The key serves
 * both as the React key and as the end of the testID ('logout' gives 'profile.logout'), so it must
 * be unique within its list, and renaming it changes the testID too.
 */
type MenuRow = {
  key: string;
  title: string;
  image: ImageSourcePropType;
  onPress: () => void;
  isRed?: boolean;
};

const Rows = ({ rows }: { rows: readonly MenuRow[] }) => (
  <View style={styles.rows}>
    {rows.map(({ key, title, image, onPress, isRed }) => (
      <ButtonWithIcon
        key={key}
        title={translate(title)}
        image={image}
        onPress={onPress}
        titleStyle={isRed ? styles.red : undefined}
        testID={`profile.${key}`}
      />
    ))}
  </View>
);

/**
 * Takes a translation key as its title. The account rows have no title, so they use Rows directly
 * inside a section-styled View.
 */
const Section = ({ title, rows }: { title: string; rows: readonly MenuRow[] }) => (
  <View style={styles.section}>
    <H3 style={styles.sectionTitle} text={translate(title)} />
    <Rows rows={rows} />
  </View>
);

/**
 * Mounted only while the user is authorized, so its selectors and the switch hook do not run for a
 * signed-out visitor.
 */
const SignedIn = () => {
  const dispatch = useAppDispatch();
  const client = useAppSelector(selectLoyaClient);
  const { me } = useAppSelector(selectUser);
  const hasBonusCard = useAppSelector(selectLoyaHasBonusCard);
  // The configuration is an empty record until it first loads: the game is off then.
  const isGameOn = Boolean(useAppSelector(selectConfig)?.FEATURE_TOGGLE_ADVERTISING_GAME);
  // A missing flag counts as not agreed, which sends the user to the confirmation screen first.
  const isGameAgreed = Boolean(me.isAdvertisingGameAgreed);
  const switches = useSwitches();
  // A client with name 'anna' and no surname gives 'Anna'; with neither, the result is empty and
  // the H1 is left out, so no blank gap stays at the top.
  const heading = clientHeading(client);

  const openDialog = useCallback(
    (name: string) => dispatch(openModal({ action: MODAL.ACTIONS_TYPES.NAVIGATE, name })),
    [dispatch],
  );

  const purchases: MenuRow[] = [
    {
      key: 'purchases',
      title: 'PROFILE.PURCHASES.MY_PURCHASES',
      image: bag,
      onPress: () => navigate(SCREENS_ROUTES.PURCHASE_HISTORY),
    },
    {
      key: 'addresses',
      title: 'PROFILE.PURCHASES.ADDRESSES',
      image: location,
      // The index is read from the shared DELIVERY entry instead of being written as a number
      // here, so both places stay in step.
      onPress: () =>
        navigate(SCREENS_ROUTES.WAYS_TO_GET_PRODUCTS, {
          navigationIndex: WAYS_TO_GET_PRODUCTS.NAVIGATION_DATA.DELIVERY.NAVIGATION_INDEX,
        }),
    },
  ];
  // The game row is spread in from a one-row or an empty array, so the list holds two rows with
  // the toggle on and one with it off, and Rows needs no check for gaps.
  const bonuses: MenuRow[] = [
    {
      key: 'bonusAccount',
      title: 'PROFILE.BONUSES.BONUS_ACCOUNT',
      image: card,
      onPress: () => navigate(SCREENS_ROUTES.BONUSES),
    },
    ...(isGameOn
      ? [
          {
            key: 'advertisingGame',
            title: 'PROFILE.ADVERTISING_GAME',
            image: gift,
            onPress: () =>
              navigate(
                isGameAgreed
                  ? SCREENS_ROUTES.ADVERTISING_CODES
                  : SCREENS_ROUTES.CONFIRM_PARTICIPATION,
              ),
          },
        ]
      : []),
  ];
  const clubs: MenuRow[] = [
    {
      key: 'petsClub',
      title: 'PROFILE.CLUBS.TOLVO_PETS',
      image: paw,
      // The row stays visible without a bonus card; the press then offers to create one instead of
      // opening the club.
      onPress: () =>
        hasBonusCard
          ? navigate(SCREENS_ROUTES.PETS_CLUB)
          : openDialog(MODAL_ROUTES.CREATE_BONUS_CARD_MODAL),
    },
  ];
  const other: MenuRow[] = [
    {
      key: 'feedback',
      title: 'PROFILE.OTHER.FEEDBACK',
      image: mail,
      onPress: () => navigate(SCREENS_ROUTES.FEEDBACK),
    },
  ];
  // Neither row acts at once: the press only opens a modal, and the removal or sign-out is left to
  // what follows there.
  const account: MenuRow[] = [
    {
      key: 'removeProfile',
      title: 'PROFILE.REMOVE_PROFILE',
      image: trash,
      onPress: () => openDialog(MODAL_ROUTES.REMOVE_PROFILE_MODAL),
      isRed: true,
    },
    {
      key: 'logout',
      title: 'PROFILE.LOGOUT',
      image: logout,
      onPress: () => openDialog(MODAL_ROUTES.SIGN_OUT_MODAL),
      isRed: true,
    },
  ];

  return (
    <View testID="profile.signedIn">
      {heading ? <H1 style={styles.heading} text={heading} testID="profile.name" /> : null}
      <BonusAccounts />
      <Section title="PROFILE.PURCHASES.TITLE" rows={purchases} />
      <Section title="PROFILE.BONUSES.TITLE" rows={bonuses} />
      <Section title="PROFILE.CLUBS.TITLE" rows={clubs} />
      <Section title="PROFILE.OTHER.TITLE" rows={other} />
      <View style={styles.section}>
        <Marketing buttonsData={switches.marketing} />
      </View>
      <View style={styles.section}>
        <ProfileAdvertisingGame buttonsData={switches.game} />
      </View>
      <View style={styles.section}>
        <Rows rows={account} />
      </View>
    </View>
  );
};

// Starts nothing of its own: it draws what sign-in, the profile forms and the switches stored.
const ProfileView = () => {
  // The inset pads the fixed outer View, not the scrolled content, so scrolled rows do not run
  // under the status bar. With an inset of 47, the content starts at 47 + 24 = 71 before any
  // scrolling.
  const { top } = useSafeAreaInsets();
  const { isAuthorized } = useAppSelector(selectUser);
  const appVersion = useAppSelector(selectAppVersion);
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="screen.PROFILE">
      <ScrollView contentContainerStyle={styles.content} testID="profile.scroll">
        {isAuthorized ? <SignedIn /> : <NoProfile />}
        <View style={styles.version}>
          <Text style={styles.versionText} testID="profile.version">
            {`${translate('APP_VERSION')} ${appVersion ?? ''}`}
          </Text>
          <DocumentsLinks />
        </View>
      </ScrollView>
    </View>
  );
};

export const Profile = memo(ProfileView);

/**
 * Declared below the components that use it, which works because they read it only while
 * rendering, after the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.SEASHELL },
  content: { paddingHorizontal: UI.HORIZONTAL_SPACES, paddingTop: 24, paddingBottom: 32 },
  heading: { marginBottom: 24 },
  section: { marginTop: 32 },
  sectionTitle: { marginBottom: 16 },
  rows: { gap: 8 },
  red: { color: COLORS.RED },
  version: { marginTop: 40, gap: 16 },
  versionText: {
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.SILVER_CHALICE,
  },
});

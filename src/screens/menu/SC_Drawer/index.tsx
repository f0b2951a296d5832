import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useDeleteAccount } from '../../../state/queries/user';
import { Images } from '../../../assets/images';
import { alerts } from '../../../reactions/alerts';
import ButtonSimple from '../../../components/ButtonSimple';
import ScaleLinkBounce from '../../../components/ScaleLinkBounce';
import { sentence } from '../../../i18n';
import { returningParams } from '../../../navigation/mainTabs';
import { DrawerRoutes, MamaFeedRoutes, TabRoutes } from '../../../navigation/routes';
import { signOut } from '../../../navigation/signOut';
import { productAnalytics } from '../../../platform';
import { errorController } from '../../../reactions';
import { useAppDispatch } from '../../../store';
import { RGBA, custom_medium } from '../../../theme';
import { useGuardedSubmit } from '../../../utils/useSubmitGuard';
import CellMenu from './components/CellMenu';
import MenuHeader from './components/MenuHeader';

export const DELETE_ACCOUNT_BODY =
  'but we get it. 🙂 if you delete your account, all your community posts & nestlets will also be deleted.';

type DrawerNavigation = DrawerContentComponentProps['navigation'];

type Row = {
  key: string;
  text: string;
  /** What a press does besides marking the row. */
  open: (navigation: DrawerNavigation, askToDelete: () => void) => void;
};

const page =
  (route: (typeof DrawerRoutes)[keyof typeof DrawerRoutes]) => (navigation: DrawerNavigation) =>
    navigation.navigate(route);

const ROWS: readonly Row[] = [
  {
    key: '1',
    text: sentence('home'),
    open: (navigation) => {
      // Back to the tabs she has, not a second set over the notification center.
      navigation.navigate(
        DrawerRoutes.MAMA_FEED,
        returningParams({ screen: MamaFeedRoutes.TABS, params: { screen: TabRoutes.HOME } }),
      );
      navigation.closeDrawer();
    },
  },
  {
    key: '2',
    text: sentence('contact_us'),
    open: (navigation) => {
      productAnalytics.track('sending an email [menu --> contact us]');
      navigation.navigate(DrawerRoutes.FEEDBACK);
    },
  },
  { key: '3', text: sentence('about_nuvessa'), open: page(DrawerRoutes.ABOUT) },
  { key: '4', text: sentence('privacy_policy'), open: page(DrawerRoutes.PRIVACY) },
  { key: '5', text: sentence('terms_of_use'), open: page(DrawerRoutes.TERM) },
  { key: '6', text: 'delete my account', open: (_navigation, askToDelete) => askToDelete() },
];

/** The drawer: the greeting, the menu rows and "log out". */
export default function SC_Drawer({ navigation }: DrawerContentComponentProps) {
  const [selected, setSelected] = useState('');
  const dispatch = useAppDispatch();
  const { mutateAsync: requestDeletion } = useDeleteAccount();
  // One request per confirmation; once it has answered, asking again opens the dialog anew.
  const { submit, rearm } = useGuardedSubmit(() => requestDeletion());

  const askToDelete = useCallback(() => {
    rearm();
    alerts.showDeleteAccount(DELETE_ACCOUNT_BODY, undefined, undefined, undefined, () =>
      // The user stays signed in and on the drawer; only a refusal is shown.
      submit()?.catch((error: unknown) => errorController(error, null, 2000)),
    );
  }, [rearm, submit]);

  return (
    <SafeAreaView style={styles.safe}>
      <ScrollView contentContainerStyle={styles.content} accessibilityLabel="menu">
        <MenuHeader closePress={() => navigation.closeDrawer()} />
        <View style={styles.rows}>
          <ScaleLinkBounce style={styles.logo} accessibilityLabel="nuvessa">
            <Image source={Images.ic_green_heart_boob} resizeMode="contain" />
          </ScaleLinkBounce>
          {ROWS.map((row) => (
            <CellMenu
              key={row.key}
              text={row.text}
              isSelected={selected === row.key}
              onPress={() => {
                setSelected(row.key);
                row.open(navigation, askToDelete);
              }}
            />
          ))}
        </View>
        <ButtonSimple
          text={sentence('log_out')}
          text_style={styles.logOut}
          style={styles.logOutBox}
          onPress={() => {
            void signOut(dispatch);
          }}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: RGBA.white },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  rows: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  logo: { alignSelf: 'center', marginBottom: 10 },
  logOutBox: { marginBottom: 30 },
  logOut: custom_medium(16, RGBA.grey_A4A4A4, 'center'),
});

import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSupportingRoles } from '../../../state/queries/onboarding';
import ActionButton from '../../../components/ActionButton';
import ButtonAnimation from '../../../components/ButtonAnimation';
import DefaultText from '../../../components/DefaultText';
import { OnboardingRoutes } from '../../../navigation/onboardingRoutes';
import type { OnboardingNavigation } from '../../../navigation/onboardingTypes';
import {
  UserType,
  addRoleAction,
  addSupportingRoleAction,
  contentSelector,
  useAppDispatch,
  useAppSelector,
  userSelector,
} from '../../../store';
import { RGBA, SharedStyles, scale } from '../../../theme';
import OnboardingWaveHeader from '../components/OnboardingWaveHeader';
import Space from '../components/Space';
import { idOf } from '../hooks/profileBody';
import { useBackToTribes } from '../hooks/supporterPath';
import SupporterItem from './SupporterItem';

/** The older supporter step: one kind of supporter from a grid of illustrated cards. */
export default function SC_Supporter() {
  const navigation = useNavigation<OnboardingNavigation>();
  const dispatch = useAppDispatch();
  const profile = useAppSelector(userSelector);
  const content = useAppSelector(contentSelector);
  // Loaded once per visit; a failure is only recorded (by the cache), and the grid keeps what
  // the store held.
  useSupportingRoles();

  const kinds = content?.supporter_list ?? [];
  const chosen = idOf(profile?.supportingRole);

  useBackToTribes(useCallback(() => navigation.navigate(OnboardingRoutes.PEOPLE), [navigation]));

  const onKindPress = (id: string) => dispatch(addSupportingRoleAction(id));

  const onNursing = () => {
    dispatch(addSupportingRoleAction(''));
    navigation.navigate(OnboardingRoutes.PEOPLE);
  };

  const onNext = () => {
    navigation.navigate(OnboardingRoutes.EMAIL);
    // The bare title: the older sign-up sends the profile as it stands.
    dispatch(addRoleAction(UserType.SUPPORTER));
  };

  return (
    <SafeAreaView style={SharedStyles.onBoardingContainer} edges={['left', 'right', 'bottom']}>
      <View style={styles.header}>
        <OnboardingWaveHeader text="join as a supporter" />
      </View>
      <FlatList
        style={styles.list}
        data={kinds}
        numColumns={2}
        keyExtractor={(item) => item._id}
        extraData={chosen}
        ItemSeparatorComponent={Space}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ListFooterComponentStyle={styles.footerWrapper}
        ListFooterComponent={
          <View style={styles.footer}>
            <ActionButton
              title="next"
              onPress={onNext}
              disabled={chosen === ''}
              textColor={RGBA.white}
              style={SharedStyles.onBoardingNextButtonRedWidth}
            />
            <ButtonAnimation onPress={onNursing} style={styles.link}>
              <DefaultText type="medium" fontSize={14} lineHeight={17} textAlign="center">
                I’m nursing or pregnant
              </DefaultText>
            </ButtonAnimation>
          </View>
        }
        renderItem={({ item, index }) => (
          <SupporterItem
            id={item._id}
            title={item.title}
            isVisible={item._id === chosen}
            delay={180 * index}
            onPress={onKindPress}
          />
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  header: { alignSelf: 'stretch', marginBottom: -scale(70), zIndex: 3 },
  list: { alignSelf: 'stretch' },
  content: {
    flexGrow: 1,
    paddingTop: scale(70),
    justifyContent: 'center',
    alignItems: 'center',
  },
  footerWrapper: { flexGrow: 1, paddingTop: scale(9) },
  footer: { flex: 1, alignItems: 'center', paddingTop: scale(9) },
  link: { paddingTop: scale(15), paddingBottom: scale(7) },
});

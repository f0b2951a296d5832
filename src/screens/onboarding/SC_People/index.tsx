import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import ActionButton from '../../../components/ActionButton';
import ButtonAnimation from '../../../components/ButtonAnimation';
import DefaultText from '../../../components/DefaultText';
import { LegacyOnboardingRoutes, OnboardingRoutes } from '../../../navigation/onboardingRoutes';
import type { OnboardingNavigation } from '../../../navigation/onboardingTypes';
import {
  UserType,
  addRoleAction,
  addTribesAction,
  contentSelector,
  removeTribesAction,
  useAppDispatch,
  useAppSelector,
  userSelector,
} from '../../../store';
import { RGBA, SharedStyles, custom_medium, scale } from '../../../theme';
import OnboardingWaveHeader from '../components/OnboardingWaveHeader';
import PeopleItem from '../components/PeopleItem';
import Space from '../components/Space';
import { idsOf } from '../hooks/profileBody';
import { askToJoinAsSupporter } from '../hooks/supporterPath';

/** The older tribes grid: it shows the tribes already loaded and leads to the e-mail step. */
export default function SC_People() {
  const navigation = useNavigation<OnboardingNavigation>();
  const dispatch = useAppDispatch();
  const profile = useAppSelector(userSelector);
  const content = useAppSelector(contentSelector);

  const tribes = content?.people_list ?? [];
  const chosen = idsOf(profile?.tribes);

  const onTribePress = (id: string, isVisible: boolean) =>
    dispatch(isVisible ? removeTribesAction(id) : addTribesAction(id));

  const onSupporter = () =>
    askToJoinAsSupporter(dispatch, () =>
      navigation.navigate(LegacyOnboardingRoutes.SUPPORTER_LEGACY),
    );

  const onNext = () => {
    // The bare title: the older sign-up sends the profile as it stands.
    dispatch(addRoleAction(UserType.USER));
    navigation.navigate(OnboardingRoutes.EMAIL);
  };

  return (
    <SafeAreaView style={SharedStyles.onBoardingContainer} edges={['left', 'right', 'bottom']}>
      <OnboardingWaveHeader text={'let’s find your people.\nwhich describe you?'} />
      <FlatList
        style={styles.grid}
        data={tribes}
        numColumns={3}
        keyExtractor={(item) => item._id}
        extraData={chosen.join(',')}
        ItemSeparatorComponent={Space}
        contentContainerStyle={SharedStyles.onBoardingFlatContainer}
        ListFooterComponentStyle={styles.footerWrapper}
        ListFooterComponent={
          <View style={styles.footer}>
            <ButtonAnimation onPress={onSupporter} style={styles.link}>
              <DefaultText type="medium" fontSize={14} lineHeight={17} textAlign="center">
                i’m a supporter, not nursing or pregnant.
              </DefaultText>
            </ButtonAnimation>
            <ActionButton
              title="next"
              onPress={onNext}
              disabled={chosen.length === 0}
              style={styles.next}
              textStyle={styles.nextText}
            />
          </View>
        }
        renderItem={({ item, index }) => (
          <PeopleItem
            id={item._id}
            title={item.title}
            count={item.count}
            isVisible={chosen.includes(item._id)}
            delay={100 * index}
            onPress={onTribePress}
            verticalMargin={10}
          />
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1, alignSelf: 'stretch', backgroundColor: RGBA.green_EFF7F6 },
  footerWrapper: { flexGrow: 1, alignSelf: 'stretch' },
  footer: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', padding: scale(5) },
  link: { paddingVertical: scale(15) },
  next: {
    width: scale(296),
    height: scale(45),
    borderRadius: scale(24),
    marginVertical: scale(15),
    backgroundColor: RGBA.red_FA9A92,
    shadowOpacity: 0,
    elevation: 0,
  },
  nextText: { ...custom_medium(14, RGBA.white) },
});

import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { OnboardingRoutes } from '../../../navigation/onboardingRoutes';
import type { OnboardingNavigation } from '../../../navigation/onboardingTypes';
import {
  UserType,
  addUserSupportingTypeAction,
  removeUserSupportingTypeAction,
  setOnboardingIsFinishedAction,
  setOnboardingStageAction,
  useAppDispatch,
  useAppSelector,
  userSelector,
} from '../../../store';
import { RGBA, scale } from '../../../theme';
import OnboardingFooter from '../components/OnboardingFooter';
import OnboardingHeader from '../components/OnboardingHeader';
import { openCommunityFeed } from '../hooks/destinations';
import { useGetSupportingTypes, type SupportingType } from '../hooks/queries';
import useOnboarding from '../hooks/useOnboarding';
import FooterAnimation from './FooterAnimation';
import { nextAfterSupportTypes, withoutOnePriority } from './priorities';
import SupportTypeItem from './SupportTypeItem';

/** The parent picks the kinds of support she could use; the most pressing one leads on. */
export default function SupportTypeScreen() {
  const navigation = useNavigation<OnboardingNavigation>();
  const dispatch = useAppDispatch();
  const profile = useAppSelector(userSelector);
  const { data } = useGetSupportingTypes();
  const { finishSignUp, isLoading } = useOnboarding();
  const [selected, setSelected] = useState(false);
  // Only kinds picked on this visit count; stored choices of an earlier visit do not.
  const [priorities, setPriorities] = useState<number[]>([]);

  const kinds: SupportingType[] = Array.isArray(data) ? data : [];
  const chosen = (profile?.supportingType ?? []).map(String);

  const onKindPress = (id: string) => {
    const kind = kinds.find((item) => item._id === id);
    const priority = Number(kind?.priority);
    if (chosen.includes(id)) {
      dispatch(removeUserSupportingTypeAction(id));
      setPriorities((list) => withoutOnePriority(list, priority));
    } else {
      dispatch(addUserSupportingTypeAction(id));
      setPriorities((list) => [...list, priority]);
    }
    setSelected(true);
  };

  const onNext = async () => {
    const next = nextAfterSupportTypes(priorities);
    if (next.to === 'message') {
      // The message page writes the final stage once it sends the answers; until then a
      // restart comes back here.
      navigation.navigate(OnboardingRoutes.MESSAGE_ONBOARDING, { priority: next.priority });
      return;
    }
    const saved = await finishSignUp(UserType.USER);
    if (!saved) return;
    dispatch(setOnboardingStageAction(99));
    dispatch(setOnboardingIsFinishedAction(true));
    navigation.dispatch(openCommunityFeed());
  };

  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <OnboardingHeader text={'what kind of support could\nyou use?'} goBackButton={false} />
      </View>
      <FlatList
        style={styles.list}
        data={kinds}
        keyExtractor={(item) => item._id}
        extraData={chosen.join(',')}
        contentContainerStyle={styles.listContent}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        ListFooterComponent={<View style={styles.end} />}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <SupportTypeItem
            id={item._id}
            title={item.title}
            isVisible={chosen.includes(item._id)}
            delay={180 * index}
            onPress={onKindPress}
          />
        )}
      />
      <View style={styles.footer}>
        <FooterAnimation selected={selected} />
        <OnboardingFooter
          quantity={6}
          activeStage={6}
          onPress={onNext}
          isLoader={isLoading}
          disabled={isLoading}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: RGBA.green_EFF7F6 },
  header: { marginBottom: -scale(70), zIndex: 3 },
  list: { flex: 1 },
  listContent: { paddingTop: scale(70), paddingLeft: scale(20) },
  gap: { height: scale(15) },
  end: { height: scale(100) },
  footer: { height: scale(150), padding: scale(5), justifyContent: 'flex-end' },
});

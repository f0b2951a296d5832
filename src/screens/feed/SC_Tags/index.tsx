import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { LayoutAnimation, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { useQueryClient } from '@tanstack/react-query';

import {
  setPublishedPage,
  usePublishPost,
  useTagGroups,
  type Published,
  type PublishVariables,
} from '../../../state/queries/feed';
import type { TagGroup } from '../../../types';
import { alerts } from '../../../reactions/alerts';
import ButtonNextHeader from '../../../components/ButtonNextHeader';
import { ListLoadError, useListFailure } from '../../../components/ListState';
import { sentence } from '../../../i18n';
import { openMainTab } from '../../../navigation/mainTabs';
import type { DetailsStackParamList } from '../../../navigation/types';
import { productAnalytics } from '../../../platform';
import { errorController } from '../../../reactions';
import {
  addNewPostAction,
  fetchUserPostsAction,
  isNotificationEnabledAction,
  setPostAction,
  useAppDispatch,
  useKeptInput,
  type RootState,
} from '../../../store';
import { custom_book, custom_medium, expertsColors, RGBA } from '../../../theme';
import { useGuardedSubmit } from '../../../utils/useSubmitGuard';
import { askAfterPosting, PROMPT } from '../notificationPrompt';
import ButtonTag from './components/ButtonTag';
import GroupTitle from './components/GroupTitle';

const POSTING_EVENTS: Record<string, string> = {
  community: 'Posting [community]',
  expertCenter: 'Posting [expert]',
  corporation: 'Posting [corporation]',
};

/** The groups in screen order: an expert-center post lists "issues" first, where "vibe" stood. */
export function orderedGroups(groups: readonly TagGroup[], postType: string | undefined) {
  const list = [...groups];
  if (postType !== 'expertCenter') return list;
  const issues = list.findIndex((group) => group.title === 'issues');
  if (issues > 0) [list[0], list[issues]] = [list[issues], list[0]];
  return list;
}

/** A chip's colour: the palette in turn across the screen, from its second colour on. */
export const chipColor = (n: number) => expertsColors[(n + 1) % expertsColors.length];

const backToFeed = () => openMainTab({ screen: 'TabsFeed' });

/** The last step of writing a post: choose its tags, then publish it. */
export default function SC_Tags() {
  const route = useRoute<RouteProp<DetailsStackParamList, 'SC_Tags'>>();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const client = useQueryClient();
  const params = route.params;
  // The text waits in the composer's draft; the tags chosen for a post that could not be
  // published come back with it.
  const { restored, keepUntilSent } = useKeptInput<string[]>(
    `post tags ${params?.postId ?? 'new'}`,
  );
  const [selection, setSelection] = useState<string[]>(
    () => restored ?? (params?.tags ?? []).map((tag) => tag._id),
  );
  const tags = useTagGroups();
  // The cache has logged a failure; she is told too, with a way to load the tags again.
  const tagsFailure = useListFailure(tags);
  const refetchTags = tags.refetch;
  const retryTags = useCallback(() => void refetchTags().catch(() => undefined), [refetchTags]);
  const groups = useMemo(
    () => orderedGroups(tags.data ?? [], params?.postType),
    [tags.data, params?.postType],
  );

  const publishedOnce = useRef(false);

  const published = useCallback(
    ({ page, channel, written }: Published) => {
      publishedOnce.current = true;
      const event = params?.route ? POSTING_EVENTS[params.route] : undefined;
      if (event) productAnalytics.track(event);
      if (params?.feedTab) setPublishedPage(client, params.feedTab, page.data);
      dispatch(
        setPostAction({ text: '', image: { uri: '' }, draftText: '', draftImage: { uri: '' } }),
      );
      // The profile's and search's list is the community's: no other channel's page replaces it.
      if (channel === 'community') dispatch(fetchUserPostsAction(page));
      // Also after an edit, so every feed reloads: the saved post as the server answered it,
      // else as its channel's first page holds it, else that page's first post.
      const saved =
        written ?? page.data.find((item) => !!params?.postId && item._id === params.postId);
      const first = saved ?? page.data[0];
      if (first) dispatch(addNewPostAction(first));
      const count = store.getState().rc_main?.post_count ?? PROMPT.NEVER_ASKED;
      if (count === PROMPT.DECLINED) {
        alerts.showWarningMessage(
          sentence('thanks_sharing'),
          sentence('thanks_sharing_body'),
          sentence('get_notified'),
          sentence('not_now'),
          () =>
            alerts.dismissAlertWithLoading(500, () => {
              askAfterPosting()
                .catch(() => undefined)
                .finally(backToFeed);
            }),
          () => {
            dispatch(isNotificationEnabledAction(PROMPT.SETTLED));
            backToFeed();
          },
        );
        return;
      }
      dispatch(isNotificationEnabledAction(PROMPT.SETTLED));
      backToFeed();
    },
    [dispatch, params, store, client],
  );

  const publish = usePublishPost({
    onSuccess: published,
    onError: (error) => errorController(error, undefined, 2000, () => {}),
  });
  const posting = publish.isPending;
  // One publish per press: the guard is taken before the request, so a second click that
  // comes before the button has redrawn sends nothing; it stays held after a success (the
  // screen leaves, or the opt-in alert is up) until she changes the tags.
  const { submit, guard } = useGuardedSubmit((variables: PublishVariables) =>
    publish.mutateAsync(variables),
  );
  // After a publish the "post" button stays spent until she changes the tags.
  const edited = useCallback(() => {
    if (!publishedOnce.current) return;
    publishedOnce.current = false;
    guard.release();
  }, [guard]);
  const tagSelected = useCallback(
    (id: string) => {
      edited();
      setSelection((old) => [...old, id]);
    },
    [edited],
  );
  const tagRemoved = useCallback(
    (id: string) => {
      edited();
      setSelection((old) => {
        const at = old.indexOf(id);
        return at < 0 ? old : [...old.slice(0, at), ...old.slice(at + 1)];
      });
    },
    [edited],
  );

  const press = useCallback(() => {
    if (!params) return;
    const sending = submit({ params, selection });
    if (sending) keepUntilSent(selection, sending);
  }, [params, submit, selection, keepUntilSent]);

  const shown = selection.length > 0;
  useLayoutEffect(() => {
    LayoutAnimation.configureNext({
      duration: 200,
      update: { type: 'easeInEaseOut', property: 'opacity' },
    });
    navigation.setOptions({
      headerRight: () => (
        <ButtonNextHeader
          title={sentence('post')}
          isVisible={shown}
          isLoading={posting}
          onPress={press}
        />
      ),
    });
  }, [navigation, shown, posting, press]);

  let n = 0;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.heading}>{sentence('tag_title')}</Text>
      {tagsFailure ? (
        <ListLoadError title={tagsFailure.title} body={tagsFailure.body} onRetry={retryTags} />
      ) : null}
      {groups.map((group) => (
        <View key={group.title} style={styles.group}>
          <GroupTitle title={group.title} style={styles.groupTitle} />
          <View style={styles.chips}>
            {group.tags.map((tag, i) => (
              <ButtonTag
                key={tag._id}
                id={tag._id}
                text={tag.title}
                color={chipColor(n++)}
                active={selection.includes(tag._id)}
                itemSelected={tagSelected}
                itemdeselect={tagRemoved}
                delay={75 * i}
                duration={100}
              />
            ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: RGBA.white },
  content: { padding: 20 },
  heading: { ...custom_book(15, RGBA.black_424040), marginBottom: 16 },
  group: { marginBottom: 12 },
  groupTitle: { ...custom_medium(16, RGBA.black_424040), marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});

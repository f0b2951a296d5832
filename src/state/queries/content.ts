/**
 * Home content: love notes, articles, help subjects and the poll with its statistics; single
 * notes and articles; expert help requests. The home lists live in `rc_main` (persisted, so
 * the last run's lists show until the first load): this file alone fills them.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

// Wrappers come through the api index, the one seam that screen tests replace.
import {
  answerPoll,
  appInfo,
  articleById,
  emailToExpert,
  getHomeArticles,
  getLoveNotes,
  homeContent,
  openLoveNote,
  paginate_sos,
  poll,
  reportFailure,
  request_sos,
} from '../../api';
import type {
  ApiResponse,
  AppInfoPage,
  Article,
  LoveNoteRecord,
  PagedList,
  PollOption,
  PollWithStatistics,
  SosSubject,
} from '../../types';
import {
  fetchCoContentAction,
  paginateArticlesAction,
  paginateExpertsAction,
  paginateLoveNoteAction,
  pollsAction,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../../store';
import { useGuardedSubmit } from '../../utils/useSubmitGuard';
import { contentKeys } from '../queryKeys';
import { nextPageParam } from './paging';

export { contentKeys };

/** The three paged lists of the home screen, by their field in `rc_main`. */
export type HomeList = 'loveNotes' | 'articles' | 'experts';

type AnyPage = PagedList<LoveNoteRecord> | PagedList<Article> | PagedList<SosSubject>;

const PAGE_REQUESTS: Record<HomeList, (page: number) => Promise<ApiResponse<AnyPage>>> = {
  loveNotes: getLoveNotes,
  articles: getHomeArticles,
  experts: paginate_sos,
};

function pageAction(list: HomeList, page: AnyPage) {
  switch (list) {
    case 'loveNotes':
      return paginateLoveNoteAction(page as PagedList<LoveNoteRecord>);
    case 'articles':
      return paginateArticlesAction(page as PagedList<Article>);
    case 'experts':
      return paginateExpertsAction(page as PagedList<SosSubject>);
  }
}

export type HomePaging = Record<HomeList, boolean>;

const IDLE: HomePaging = { loveNotes: false, articles: false, experts: false };

/**
 * The home lists and the poll. `reload()` asks for the first page of each list and for the
 * poll (the screen calls it on every focus) and resolves with the content request's failure,
 * if any; a failure of the poll is ignored and the stored poll stays. `nextPage(list)` asks
 * for the page after the stored one, one request per list at a time. A page asked for before
 * a reload answered is dropped when it arrives after it: appended to the fresh first page it
 * would skip the pages in between.
 */
export function useHomeContent(userId: string) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const client = useQueryClient();
  // Counts the reloads that have answered; a page remembers the count it started under.
  const generation = useRef(0);
  const busy = useRef<HomePaging>({ ...IDLE });
  const [paging, setPaging] = useState<HomePaging>(IDLE);

  const content = useQuery({
    queryKey: contentKeys.home(),
    queryFn: async () => {
      const responses = await homeContent();
      generation.current += 1;
      dispatch(fetchCoContentAction(responses));
      return responses.map((response) => response.data);
    },
    // Asked for on focus only, never by mounting.
    enabled: false,
  });

  const pollQuery = useQuery({
    queryKey: contentKeys.poll(userId),
    queryFn: async (): Promise<PollWithStatistics> => {
      const home = await poll(userId);
      dispatch(pollsAction([home]));
      return home;
    },
    enabled: false,
  });

  const refetchContent = content.refetch;
  const refetchPoll = pollQuery.refetch;
  const reload = useCallback(async (): Promise<unknown> => {
    void refetchPoll();
    const result = await refetchContent();
    return result.isError ? result.error : undefined;
  }, [refetchContent, refetchPoll]);

  const nextPage = useCallback(
    async (list: HomeList): Promise<void> => {
      if (busy.current[list]) return;
      const page = nextPageParam(store.getState().rc_main?.[list]);
      if (page === undefined) return;
      busy.current[list] = true;
      setPaging((state) => ({ ...state, [list]: true }));
      const startedUnder = generation.current;
      try {
        const body = await client.fetchQuery({
          queryKey: contentKeys.homePage(list, page),
          queryFn: async () => (await PAGE_REQUESTS[list](page)).data,
          staleTime: 0,
        });
        if (generation.current === startedUnder && body) dispatch(pageAction(list, body));
      } catch (error) {
        reportFailure(error);
      } finally {
        busy.current[list] = false;
        setPaging((state) => ({ ...state, [list]: false }));
      }
    },
    [client, dispatch, store],
  );

  return useMemo(() => ({ reload, nextPage, paging }), [reload, nextPage, paging]);
}

/**
 * Answers the stored poll with `option` and stores the new statistics over it. While an
 * answer is on its way further presses send nothing, so one user never counts twice. A
 * failure is only reported: the options stay.
 */
export function useAnswerPoll(userId: string) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { mutateAsync } = useMutation({
    mutationKey: contentKeys.answerPoll(),
    mutationFn: ({ pollId, option }: { pollId: string; option: PollOption }) =>
      answerPoll(pollId, userId, option),
    onSuccess: (statistics, { pollId }) => {
      // Laid over the poll as it is stored now: a reload may have replaced it meanwhile.
      const stored = store.getState().rc_main?.polls?.[0];
      if (!stored || stored._id !== pollId) return;
      const { currentUserAnswers, pollsAnswers, total } = statistics;
      dispatch(pollsAction([{ ...stored, currentUserAnswers, pollsAnswers, total }]));
    },
    onError: (error) => reportFailure(error),
  });
  // One answer per poll: held from the press on, given back by a failure, and after an answer
  // only when a load brings a poll she has not answered (the options are drawn again).
  const { submit, guard } = useGuardedSubmit(mutateAsync);
  const unanswered = useAppSelector((state) => {
    const poll = state.rc_main?.polls?.[0];
    return poll?._id && !poll.currentUserAnswers ? poll._id : '';
  });
  useEffect(() => {
    if (unanswered) guard.release();
  }, [guard, unanswered]);

  return useCallback(
    (option: PollOption) => {
      const stored = store.getState().rc_main?.polls?.[0];
      if (!stored?._id) return;
      const sent = submit({ pollId: stored._id, option });
      // The failure is recorded by `onError`.
      sent?.catch(() => undefined);
    },
    [store, submit],
  );
}

/** One love note by id; without an id nothing is asked. */
export function useLoveNote(id: string | undefined) {
  return useQuery({
    queryKey: contentKeys.loveNote(id ?? ''),
    queryFn: async () => (await openLoveNote(id ?? '')).data,
    enabled: !!id,
  });
}

/** One article by id; without an id nothing is asked. */
export function useArticle(id: string | undefined) {
  return useQuery({
    queryKey: contentKeys.article(id ?? ''),
    queryFn: async () => (await articleById(id ?? '')).data,
    enabled: !!id,
  });
}

/**
 * One app-info page ("privacy", "terms", "about", "corporate"): asked once each time a page
 * that shows it opens, and not again while it stays open.
 */
export function useAppInfo(title: string) {
  return useQuery<AppInfoPage>({
    queryKey: contentKeys.appInfo(title),
    queryFn: async () => (await appInfo(title)).data,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}

/** The channel of the experts' mail; any other `emailType` asks for help on a subject. */
export const EXPERT_CENTER = 'expertCenter';

export interface ExpertHelpRequest {
  subject?: string;
  text: string;
  emailType?: string;
}

/** Sends a question to the experts: to the consultant from the expert channel, else as a help request. */
export function useSendExpertHelp() {
  return useMutation({
    mutationKey: contentKeys.expertHelp(),
    mutationFn: ({ subject, text, emailType }: ExpertHelpRequest) =>
      emailType === EXPERT_CENTER ? emailToExpert(subject, text) : request_sos(subject, text),
  });
}

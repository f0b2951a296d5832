import { configureStore } from '@reduxjs/toolkit';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import * as api from '../../../api';
import { createRootReducer, pollsAction } from '../../../store';
import { createQueryClient } from '../../queryClient';
import type { LoveNoteRecord, PagedList } from '../../../types';
import { useAnswerPoll, useHomeContent } from '../content';

// Clients are cleared after each test, so no cache timer outlives it.
const clients: ReturnType<typeof createQueryClient>[] = [];
const trackedClient = () => {
  const client = createQueryClient();
  clients.push(client);
  return client;
};
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

jest.mock('../../../api', () => ({
  ...jest.requireActual('../../../api'),
  homeContent: jest.fn(),
  getLoveNotes: jest.fn(),
  getHomeArticles: jest.fn(),
  paginate_sos: jest.fn(),
  poll: jest.fn(),
  answerPoll: jest.fn(),
  reportFailure: jest.fn(),
}));

const mocked = api as jest.Mocked<typeof api>;

/** A promise with its settle functions, to answer a request when the test says so. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const notes = (page: number, totalPages: number): PagedList<LoveNoteRecord> => ({
  currPage: page,
  totalPages,
  data: [{ _id: `n${page}a` }, { _id: `n${page}b` }],
});
const ok = <T,>(data: T) => ({ data, status: 200, headers: {} });
const empty = { currPage: 1, totalPages: 1, data: [] };

function setUp() {
  const store = configureStore({
    reducer: createRootReducer(),
    // Another slice keeps a date; that check is not what these tests look at.
    middleware: (defaults) => defaults({ serializableCheck: false }),
  });
  const client = trackedClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  const ids = () => store.getState().rc_main.loveNotes.data.map((note) => note._id);
  return { store, client, wrapper, ids };
}

function answerHome(loveNotes: PagedList<LoveNoteRecord>) {
  mocked.homeContent.mockResolvedValueOnce([ok(loveNotes), ok(empty), ok(empty)] as never);
}

beforeEach(() => {
  jest.clearAllMocks();
  mocked.poll.mockRejectedValue({ statusCode: 404, message: 'No poll' });
});

describe('useHomeContent', () => {
  it('appends pages while they are due, one request per list at a time', async () => {
    const { wrapper, ids } = setUp();
    const { result } = renderHook(() => useHomeContent('u1'), { wrapper });

    // No page numbers before the first load: nothing to ask for.
    await act(() => result.current.nextPage('loveNotes'));
    expect(mocked.getLoveNotes).not.toHaveBeenCalled();

    answerHome(notes(1, 2));
    await act(async () => void (await result.current.reload()));
    expect(ids()).toEqual(['n1a', 'n1b']);

    const page2 = deferred<ReturnType<typeof ok>>();
    mocked.getLoveNotes.mockReturnValueOnce(page2.promise as never);
    let first!: Promise<void>;
    act(() => {
      first = result.current.nextPage('loveNotes');
    });
    await waitFor(() => expect(result.current.paging.loveNotes).toBe(true));
    await act(() => result.current.nextPage('loveNotes'));
    expect(mocked.getLoveNotes).toHaveBeenCalledTimes(1);
    expect(mocked.getLoveNotes).toHaveBeenCalledWith(2);

    await act(async () => {
      page2.resolve(ok(notes(2, 2)));
      await first;
    });
    expect(ids()).toEqual(['n1a', 'n1b', 'n2a', 'n2b']);
    expect(result.current.paging.loveNotes).toBe(false);

    // The last page is in: the end of the strip asks for nothing more.
    await act(() => result.current.nextPage('loveNotes'));
    expect(mocked.getLoveNotes).toHaveBeenCalledTimes(1);
  });

  it('drops a page that arrives after a reload, and pages again from the fresh first page', async () => {
    const { wrapper, ids } = setUp();
    const { result } = renderHook(() => useHomeContent('u1'), { wrapper });
    answerHome(notes(1, 3));
    await act(async () => void (await result.current.reload()));

    const late = deferred<ReturnType<typeof ok>>();
    mocked.getLoveNotes.mockReturnValueOnce(late.promise as never);
    let asked!: Promise<void>;
    act(() => {
      asked = result.current.nextPage('loveNotes');
    });
    // Back on the tab: the reload answers first.
    answerHome({ currPage: 1, totalPages: 3, data: [{ _id: 'fresh' }] });
    await act(async () => void (await result.current.reload()));
    await act(async () => {
      late.resolve(ok(notes(2, 3)));
      await asked;
    });
    expect(ids()).toEqual(['fresh']);

    mocked.getLoveNotes.mockResolvedValueOnce(ok(notes(2, 3)) as never);
    await act(() => result.current.nextPage('loveNotes'));
    expect(ids()).toEqual(['fresh', 'n2a', 'n2b']);
  });

  it('reports a failed page and tries again at the next end', async () => {
    const { wrapper, ids } = setUp();
    const { result } = renderHook(() => useHomeContent('u1'), { wrapper });
    answerHome(notes(1, 2));
    await act(async () => void (await result.current.reload()));

    mocked.getLoveNotes.mockRejectedValueOnce({ statusCode: 500, message: 'down' });
    await act(() => result.current.nextPage('loveNotes'));
    expect(mocked.reportFailure).toHaveBeenCalledWith({ statusCode: 500, message: 'down' });
    expect(result.current.paging.loveNotes).toBe(false);

    mocked.getLoveNotes.mockResolvedValueOnce(ok(notes(2, 2)) as never);
    await act(() => result.current.nextPage('loveNotes'));
    expect(ids()).toHaveLength(4);
  });

  it('hands back a failed home load and keeps the lists', async () => {
    const { wrapper, ids } = setUp();
    const { result } = renderHook(() => useHomeContent('u1'), { wrapper });
    answerHome(notes(1, 2));
    await act(async () => void (await result.current.reload()));
    mocked.homeContent.mockRejectedValueOnce({ statusCode: 403, message: 'expired' });
    let failure: unknown;
    await act(async () => {
      failure = await result.current.reload();
    });
    expect(failure).toEqual({ statusCode: 403, message: 'expired' });
    expect(ids()).toEqual(['n1a', 'n1b']);
  });
});

describe('useAnswerPoll', () => {
  const stored = {
    _id: 'p1',
    question: 'q?',
    options: [{ _id: 'o1', title: 'yes' }],
    pollsAnswers: [],
    total: 0,
  };

  function withPoll() {
    const context = setUp();
    context.store.dispatch(pollsAction([stored]));
    return context;
  }

  it('sends one answer for quick presses and lays the statistics over the poll', async () => {
    const { store, wrapper } = withPoll();
    const answer = deferred<Awaited<ReturnType<typeof api.answerPoll>>>();
    mocked.answerPoll.mockReturnValueOnce(answer.promise);
    const { result } = renderHook(() => useAnswerPoll('u1'), { wrapper });

    act(() => {
      result.current({ _id: 'o1', title: 'yes' });
      result.current({ _id: 'o1', title: 'yes' });
    });
    await waitFor(() => expect(mocked.answerPoll).toHaveBeenCalledTimes(1));
    expect(mocked.answerPoll).toHaveBeenCalledWith('p1', 'u1', { _id: 'o1', title: 'yes' });

    const statistics = {
      currentUserAnswers: 'a1',
      pollsAnswers: [{ title: 'yes', count: 1, color: 'c', percentage: '100%' }],
      total: 1,
      refreshed: true,
    };
    await act(async () => answer.resolve(statistics));
    await waitFor(() => expect(store.getState().rc_main.polls[0]?.currentUserAnswers).toBe('a1'));
    expect(store.getState().rc_main.polls).toEqual([
      { ...stored, currentUserAnswers: 'a1', pollsAnswers: statistics.pollsAnswers, total: 1 },
    ]);
  });

  it('keeps the options after a failed answer, and lets the user try again', async () => {
    const { store, wrapper } = withPoll();
    mocked.answerPoll.mockRejectedValueOnce({ statusCode: 500, message: 'down' });
    const { result } = renderHook(() => useAnswerPoll('u1'), { wrapper });
    act(() => result.current({ _id: 'o1', title: 'yes' }));
    await waitFor(() => expect(mocked.reportFailure).toHaveBeenCalled());
    expect(store.getState().rc_main.polls).toEqual([stored]);

    mocked.answerPoll.mockRejectedValueOnce({ statusCode: 500, message: 'down' });
    act(() => result.current({ _id: 'o1', title: 'yes' }));
    await waitFor(() => expect(mocked.answerPoll).toHaveBeenCalledTimes(2));
  });
});

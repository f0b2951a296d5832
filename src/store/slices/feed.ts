import { createAction, createReducer } from '@reduxjs/toolkit';

export interface DraftImage {
  uri: string;
  [field: string]: unknown;
}

export interface FeedState {
  post: {
    text: string;
    image: DraftImage;
    draftText: string;
    draftImage: DraftImage;
    [field: string]: unknown;
  };
  reply: {
    currentPostId: string;
    draftList: Record<string, string>;
    draftImgList: Record<string, DraftImage | undefined>;
    [field: string]: unknown;
  };
  /** Absent when the company's record has none: the tabs then name the channel themselves. */
  chanelTitle: string | undefined;
}

export const initialFeed: FeedState = {
  post: { text: '', image: { uri: '' }, draftText: '', draftImage: { uri: '' } },
  reply: { currentPostId: '', draftList: {}, draftImgList: {} },
  chanelTitle: '',
};

export const setPostAction = createAction<Partial<FeedState['post']>>('set post data');
export const setReplyAction = createAction<Partial<FeedState['reply']>>('set reply');
export const setDraftList = createAction<{ id: string; text: string }>('set reply draft list');
export const setDraftImgList = createAction<{ id: string; image: DraftImage | undefined }>(
  'set reply draft image list',
);
export const updateChanelTitleAction = createAction<string | undefined>('set update chanel title');

export default createReducer(initialFeed, (builder) => {
  builder
    .addCase(setPostAction, (state, action) => {
      Object.assign(state.post, action.payload);
    })
    .addCase(setReplyAction, (state, action) => {
      Object.assign(state.reply, action.payload);
    })
    .addCase(setDraftList, (state, action) => {
      state.reply.draftList[action.payload.id] = action.payload.text;
    })
    .addCase(setDraftImgList, (state, action) => {
      state.reply.draftImgList[action.payload.id] = action.payload.image;
    })
    .addCase(updateChanelTitleAction, (state, action) => {
      state.chanelTitle = action.payload;
    });
});

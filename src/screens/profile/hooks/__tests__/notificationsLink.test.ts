import { notificationTarget, readNotificationLink } from '../notificationsLink';

const menuTab = (screen: string, params?: object) => ({
  name: 'STK_Menu',
  params: {
    screen: 'STK_MamaFeed',
    params: { screen: 'Tab_Zovavove', params: { screen, params } },
  },
});
const details = (screen: string, params: object) => ({
  name: 'STK_Details',
  params: { screen, params },
});
const feed = menuTab('TabsFeed');

const ID = '64b7f0c2a1d3e4f5a6b7c8d9';
const ME = 'aaaaaaaaaaaaaaaaaaaaaaaa';

describe('notificationTarget', () => {
  it.each([
    [`rezazuzeva://post?postId=${ID}&type=post`, details('SC_Reply', { postId: ID, type: 'post' })],
    [`https://x.test/a/b/note?id=${ID}`, details('SC_LoveNote', { id: ID })],
    [`https://x.test/article?id=${ID}&extra=1`, details('SC_Articles', { id: ID })],
    [`likes?postId=${ID}&type=spot`, details('SC_Likes', { postId: ID, type: 'spot' })],
    [
      `rezazuzeva://expert?subject=${ID}&emailType=expertCenter`,
      details('SC_ExpertHelp', { subject: ID, emailType: 'expertCenter' }),
    ],
    ['rezazuzeva://home?x=1', menuTab('SC_Home')],
    ['rezazuzeva://spots?spotId=s1', menuTab('SC_Zovavove')],
    ['rezazuzeva://search?q=night+feeds', menuTab('SearchScreen')],
    ['rezazuzeva://feed?tab=expertCenter', menuTab('TabsFeed', { tab: 'expertCenter' })],
    ['rezazuzeva://feed?tab=elsewhere', feed],
    // Ids that aren't database ids never reach a screen (nor so a request path).
    ['rezazuzeva://post?postId=[object Object]&type=post', feed],
    ['rezazuzeva://post?postId=..%2F..%2Fuser%2Fdelete&type=post', feed],
    [`rezazuzeva://post?postId[a]=${ID}`, feed],
    [`rezazuzeva://post?postId[]=${ID}`, feed],
    [`rezazuzeva://post?postId=${ID}&type=../x`, details('SC_Reply', { postId: ID })],
    ['rezazuzeva://article?id=a1', feed],
    // A login row opens the older log-in page; its query chooses nothing.
    [
      'rezazuzeva://login?screen=SC_Home',
      { name: 'STK_Onboarding', params: { screen: 'SC_Login' } },
    ],
    // Without "?" there are no params; a slash before "?" leaves the word empty.
    ['rezazuzeva://note', feed],
    [`rezazuzeva://post/?postId=${ID}`, feed],
    // Words match exactly, case included; unknown words and no link at all open the feed.
    [`rezazuzeva://Article?id=${ID}`, feed],
    ['rezazuzeva://constructor', feed],
    ['rezazuzeva://__proto__?__proto__[x]=1', feed],
    ['', feed],
    [undefined, feed],
  ])('%s', (appUrl, expected) => {
    expect(notificationTarget(appUrl, ME)).toEqual(expected);
  });

  it('lets only the signed-in user’s own id open her own profile', () => {
    expect(notificationTarget(`profile?userId=${ID}&isCurrenUser=true`, ME)).toEqual(
      menuTab('SC_Profile', { userId: ID, isCurrenUser: false }),
    );
    expect(notificationTarget(`profile?userId=${ME}`, ME)).toEqual(
      menuTab('SC_Profile', { userId: ME, isCurrenUser: true }),
    );
    expect(notificationTarget('profile', ME)).toEqual(feed);
  });

  it('splits at the first "?" only, so a query may hold more of them', () => {
    expect(readNotificationLink('a/b/post?postId=1?x&y=a/b')).toEqual({
      word: 'post',
      params: { postId: '1?x', y: 'a/b' },
    });
  });
});

import { notificationTarget, readNotificationLink } from '../notificationsLink';

const menuTab = (screen: string, params: object) => ({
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

describe('notificationTarget', () => {
  it.each([
    [
      'rezazuzeva://post?postId=abc&type=post',
      details('SC_Reply', { postId: 'abc', type: 'post' }),
    ],
    ['https://x.test/a/b/note?id=n1', details('SC_LoveNote', { id: 'n1' })],
    ['https://x.test/article?id=a1', details('SC_Articles', { id: 'a1' })],
    ['likes?postId=p&type=spot', details('SC_Likes', { postId: 'p', type: 'spot' })],
    [
      'rezazuzeva://expert?subject=u1&emailType=expertCenter',
      details('SC_ExpertHelp', { subject: 'u1', emailType: 'expertCenter' }),
    ],
    ['rezazuzeva://home?x=1', menuTab('SC_Home', { params: { x: '1' } })],
    ['rezazuzeva://spots?spotId=s1', menuTab('SC_Zovavove', { spotId: 's1' })],
    ['rezazuzeva://search?q=night+feeds', menuTab('SearchScreen', { q: 'night feeds' })],
    ['rezazuzeva://feed?tab=community', menuTab('TabsFeed', { params: { tab: 'community' } })],
    // The login word opens the older log-in screen, with nothing from the link.
    [
      'rezazuzeva://login?screen=SC_Home',
      { name: 'STK_Onboarding', params: { screen: 'SC_Login' } },
    ],
    // Without "?" there are no params; a slash before "?" leaves the word empty.
    ['rezazuzeva://note', details('SC_LoveNote', {})],
    ['rezazuzeva://post/?postId=abc', menuTab('TabsFeed', { params: { postId: 'abc' } })],
    // Words match exactly, case included; unknown words and no link at all open the feed.
    ['rezazuzeva://Article?id=a1', menuTab('TabsFeed', { params: { id: 'a1' } })],
    ['rezazuzeva://gallery?id=1', menuTab('TabsFeed', { params: { id: '1' } })],
    ['rezazuzeva://constructor', menuTab('TabsFeed', { params: {} })],
    ['rezazuzeva://__proto__?__proto__[x]=1', menuTab('TabsFeed', { params: {} })],
    ['', menuTab('TabsFeed', { params: {} })],
    [undefined, menuTab('TabsFeed', { params: {} })],
  ])('%s', (appUrl, expected) => {
    expect(notificationTarget(appUrl)).toEqual(expected);
  });

  it('lets only the signed-in user’s own id open her own profile', () => {
    expect(notificationTarget('profile?userId=me&isCurrenUser=true', 'other')).toEqual(
      menuTab('SC_Profile', { userId: 'me', isCurrenUser: false }),
    );
    expect(notificationTarget('profile?userId=me', 'me')).toEqual(
      menuTab('SC_Profile', { userId: 'me', isCurrenUser: true }),
    );
    expect(notificationTarget('profile', undefined)).toEqual(
      menuTab('SC_Profile', { isCurrenUser: false }),
    );
  });

  it('splits at the first "?" only, so a query may hold more of them', () => {
    expect(readNotificationLink('a/b/post?postId=1?x&y=a/b')).toEqual({
      word: 'post',
      params: { postId: '1?x', y: 'a/b' },
    });
  });
});

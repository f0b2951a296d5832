/*
 * Checks the text table and its lookup from three sides: the table against a handwritten key list,
 * the keys used in the app's sources against the table, and the behaviour of sentence and
 * setI18nConfig at run time. The device's languages come from a mocked getLocales, so a test sets
 * its locales first and then calls setI18nConfig to make them count. The table and the memo are
 * module state shared by all the cases, which is why the configuration is run again before
 * counting or reading texts.
 */
import fs from 'node:fs';
import path from 'node:path';
import { I18nManager } from 'react-native';

import { en, sentence, sentenceMemoSize, setI18nConfig } from '..';
import { Config } from '../../config';

const mockGetLocales = jest.fn();
// Jest hoists this call above the imports, and its factory may use outer variables only when their
// names begin with "mock". The arrow function matters too: the factory runs while the imports
// load, before mockGetLocales has its value, so the variable must be read at call time rather than
// handed over directly.
jest.mock('expo-localization', () => ({
  getLocales: () => mockGetLocales(),
}));

/**
 * Builds the three fields bestLanguage reads. The code is the part before the first hyphen:
 * 'en-GB' gives 'en', and that is what matches, since the table is registered under 'en' and not
 * under the full tag.
 */
function locale(languageTag: string, textDirection: 'ltr' | 'rtl' = 'ltr') {
  return { languageTag, languageCode: languageTag.split('-')[0], textDirection };
}

// Every key that screens ask for; written out here so that a key dropped from the table shows.
const KEYS = [
  'taptoopen',
  'readmore',
  'atwork',
  'Allow',
  'DontAllow',
  'Request_Permission_Camera_Title',
  'Request_Permission_Camera_Body',
  'Request_Permission_Gallery_Title',
  'Request_Permission_Gallery_Body',
  'choose_from_photos',
  'take_photo',
  'not_a_picture',
  'whip_it_out',
  'send',
  'ok',
  'email',
  'login',
  'we_are_glad',
  'we_are_glad_menu',
  'what_do_you_love',
  'your_feedback',
  'having_trouble',
  'support_email',
  'reset_password',
  're-set_password',
  'double-check-email',
  'unrecognized-account',
  'you',
  'next',
  'privacy_policy',
  'Missing_Email',
  'Oops',
  'let_build_profile',
  'type_your_name',
  'Step',
  'a_brief_bio',
  'how_many_little',
  'skip',
  'due_date',
  'i_am',
  'join_as_a_supporter',
  'join',
  'supporter_pop_up',
  'check_your_inbox',
  'success',
  'success!',
  'double_check_only_email',
  'is_your_company',
  'log_in_to_access',
  'yes_log_in',
  'no',
  'tell_me_more_about_this',
  'complete!',
  'existing_account',
  'existing_account_body',
  'enter_your_workplace',
  'enter_your_address',
  'tap_the_link',
  'home',
  'give_us_feedback',
  'about_nuvessa',
  'terms_of_use',
  'log_out',
  'sent!',
  'we_get_back',
  'version',
  'sos',
  'expert_input',
  'dont_hold_back',
  'expect_reply',
  'within2days',
  'from_pump',
  'got_it',
  'report_post',
  'report_post_body',
  'confirm',
  'cancel',
  'post',
  'you_are_not_alone',
  'profile',
  'choose_all_that_apply',
  'take_me_back',
  'continue_anyway',
  'bookmark_to_profile',
  'a_moment_mama',
  'waring_community',
  'bookmark_removed',
  'bookmark_saved',
  'remove_bookmark',
  'name',
  'goal',
  'bookmarks',
  'baby_birthday',
  'first_day_to_work',
  'tag_title',
  'remove_book',
  'hearts_given',
  'replies_sent',
  'tap_to_open_bookmark',
  'no_bookmark_yet',
  'no_posts_yet',
  'posts',
  'hearts_from',
  'replies',
  'map',
  'map_unavailable',
  'list',
  'all',
  'nearby',
  'use_without',
  'edit_profile',
  'bio',
  'contact_us',
  'enable_location',
  'save',
  'checked_success',
  'checking_success_message',
  'check_in',
  'save_my_response',
  'Link_sent',
  'email_verification_message',
  'add_brief_bio',
  'thanks_sharing',
  'thanks_sharing_body',
  'get_notified',
  'not_now',
  'pump_room_privacy',
  'willing_to_share',
  'only_me_please',
  'from_a_mama',
  'add_a_reply',
  'i_hv_been',
  'nestlet',
  'amenities',
  'amenities_*',
  'type',
  'type_*',
  'location',
  'location_hint',
  'good_for_*',
  'my_rating_*',
  'post_a_spot',
  'blue_chair_wobbles',
  'photos',
  'my_rating_sub_title',
  'rate_a_spot',
  'mom_agree',
  'edit',
  'update_warning',
  'are_you_sure',
  'view_my_post',
  'report_reply',
  'report_sent',
  'find_spot',
  'join_the_community',
  'belong_here',
  'comments_*',
  'thanks_spots',
  'posted',
  'no_spots',
  'no_spots_hint',
  'connect_to_other_mom',
  'are_not_alone',
  'find_space_and_place',
  'we_are',
  'around_the_world',
  'just_keep_going',
  'you_ve',
  'got_this!',
  'beware_the_stares',
  'got_you_covered',
  'update_app_title',
  'update_app_body',
  'will_do_',
  'about_corporate_benefits',
  'thanks_sharing_intro',
  'thanks_sharing_intro_body',
  'required',
  'tell_us',
  'this_spot',
  'cancel_edit',
  'i_m_sure',
  'welcome_chat_channel',
  'this_is_a_special',
  'i_am_happy_pump_with_other',
  'introduce_yourself',
  'ask_for_working',
  'share_pump',
  'pass_along',
  'post_to_my_co_workers',
  'remove_post',
  'delete_post',
  'delete_post_warning',
  'post_deleted',
  'how_it_floating',
  'found_a_spot',
  'talk_to_us',
  'update_title',
  'update_body',
  'head_over_the_app_store',
  'update',
  'share_this_article',
  'share_this_note',
  'ask',
  'community',
  'expertCenter',
  '@work',
  'articles',
  'expert',
  'love_notes',
  'google_unavailable',
];

describe('sentence', () => {
  // Running the configuration again also empties the memo, so the size checks below start from
  // zero whatever earlier cases looked up.
  beforeEach(() => {
    mockGetLocales.mockReturnValue([locale('en-US')]);
    setI18nConfig();
  });

  it('holds every key with a non-empty text, and nothing else', () => {
    // Comparing sorted lists makes this fail in both directions: a key missing from the table, or
    // a new one not added to KEYS. The Set drops repeats, so listing a key twice does no harm.
    expect(Object.keys(en).sort()).toEqual([...new Set(KEYS)].sort());
    for (const key of KEYS) {
      const text = sentence(key);
      expect(text.trim().length).toBeGreaterThan(0);
    }
  });

  // An unknown key reads as itself instead of throwing, so a misspelt one would show up on screen
  // as raw text. This scan finds such keys by reading the sources as plain text.
  it('knows every key the app asks for by name', () => {
    const asked = new Set<string>();
    const walk = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const file = path.join(dir, entry.name);
        if (entry.isDirectory()) {
          // Test folders are skipped because they ask for made-up keys on purpose, such as
          // 'no_such_key {{name}}' below.
          if (entry.name !== '__tests__') walk(file);
        } else if (/\.tsx?$/.test(entry.name)) {
          const source = fs.readFileSync(file, 'utf8');
          // Finds only keys written as a quoted literal right after the bracket; the \1 demands
          // the same closing quote as the opening one. A key held in a variable or built from a
          // template is not seen here.
          for (const match of source.matchAll(/\bsentence\(\s*(['"])([^'"]+)\1/g)) {
            asked.add(match[2]);
          }
        }
      }
    };
    // Two levels up from this folder is src, so the walk covers the whole source tree.
    walk(path.join(__dirname, '..', '..'));
    // Without this, a wrong path or a pattern that matches nothing would leave an empty set and
    // let the next check pass.
    expect(asked.size).toBeGreaterThan(0);
    expect([...asked].filter((key) => !(key in en))).toEqual([]);
  });

  it.each([
    ['whip_it_out', 'whip it out!'],
    ['support_email', Config.supportEmail],
    ['version', "you're running version "],
    ['dont_hold_back', "don't hold back \u30fc the more details, the better"],
    ['update_app_title', 'we\u2019ve updated!'],
    ['just_keep_going', 'just keep going\u2026'],
    ['Request_Permission_Camera_Title', '"nuvessa" Would like to Access Your Camera'],
    [
      'tap_to_open_bookmark',
      'tap the bookmark icon next to \nany post or nestlet to save it here.',
    ],
    ['amenities_*', 'amenities*'],
    ['@work', '@work'],
    ['success!', 'success!'],
    ['re-set_password', 're-set password'],
  ])('%s reads %j', (key, text) => {
    expect(sentence(key)).toBe(text);
  });

  it('memoises by key and options, and a locale change empties the memo', () => {
    sentence('ok');
    sentence('ok');
    expect(sentenceMemoSize()).toBe(1);
    // The options are part of the memo key: this call is stored under 'ok{"count":2}', beside
    // plain 'ok', although both give the same text.
    sentence('ok', { count: 2 });
    expect(sentenceMemoSize()).toBe(2);

    // The memo is emptied even though the language stays the same; texts kept from a previous
    // table would otherwise outlive a locale change.
    setI18nConfig();
    expect(sentenceMemoSize()).toBe(0);
    expect(sentence('ok')).toBe('ok');
    expect(sentenceMemoSize()).toBe(1);
  });

  it('passes options to interpolation', () => {
    // The key is not in the table, so it stands in as the text, and interpolation then runs on it.
    // That lets placeholders be tested without depending on any real entry.
    expect(sentence('no_such_key {{name}}', { name: 'Ada' })).toBe('no_such_key Ada');
    // A placeholder without its option stays as written; options never change a key's lookup.
    expect(sentence('{{ name }} and {{other}}', { name: 1 })).toBe('1 and {{other}}');
    expect(sentence('ok', { name: 'Ada' })).toBe('ok');
  });
});

describe('setI18nConfig', () => {
  // The direction comes from the locale that matched, not from the list as a whole. With 'fr-FR'
  // and a right-to-left 'ar-EG' neither has a table, so the fallback applies and the layout stays
  // left to right. An empty list ends the same way.
  it.each([
    { label: 'an English device', locales: [locale('en-GB')], rtl: false },
    { label: 'an English right-to-left setting', locales: [locale('en-US', 'rtl')], rtl: true },
    {
      label: 'a device without a supported language',
      locales: [locale('fr-FR'), locale('ar-EG', 'rtl')],
      rtl: false,
    },
    { label: 'an empty locale list', locales: [], rtl: false },
  ])('on $label installs the English table, right-to-left $rtl', ({ locales, rtl }) => {
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    // The beforeEach above belongs to the other describe block, so each case here has to supply
    // its own locales before configuring.
    mockGetLocales.mockReturnValue(locales);
    setI18nConfig();
    expect(forceRTL).toHaveBeenLastCalledWith(rtl);
    expect(sentence('whip_it_out')).toBe('whip it out!');
    forceRTL.mockRestore();
  });
});

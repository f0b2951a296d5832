import { Platform, StyleSheet } from 'react-native';

import { RGBA } from './colors';
import { isTablet, screenWidth } from './device';
import {
  custom_book,
  custom_book_spacing,
  custom_medium,
  custom_regular,
  custom_regular_spacing,
  FontFamilies,
} from './fonts';
import { scale } from './scaling';

const ios = Platform.OS === 'ios';
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;
const android = Platform.OS === 'android';
const byDevice = <T>(phone: T, tablet: T): T => (isTablet ? tablet : phone);

export const CardStyles = StyleSheet.create({
  /** The standard raised card surface. */
  elevation: {
    backgroundColor: RGBA.white,
    borderRadius: 5,
    shadowColor: RGBA.grey_707070,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 5,
    elevation: 1,
    margin: android ? 2 : 0,
  },
  card: {
    backgroundColor: RGBA.white,
    borderRadius: 5,
    shadowColor: RGBA.black_424040,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.23,
    shadowRadius: 2.62,
    elevation: 4,
    marginHorizontal: '5%',
    alignSelf: 'stretch',
  },
  floatingButton: {
    backgroundColor: RGBA.white,
    borderRadius: 5,
    // The grey this shadow was drawn with is not in the palette; the nearest card grey serves.
    shadowColor: RGBA.grey_707070,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.27,
    shadowRadius: 4.65,
    elevation: 4,
  },
  card_picker: {
    width: screenWidth / byDevice(8.5, 12),
    height: screenWidth / byDevice(8.5, 12),
    margin: 5,
    shadowColor: RGBA.grey_D8D8D8,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.5,
    elevation: 4,
  },
});

export const AlertStyles = StyleSheet.create({
  screen: {
    ...fill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: RGBA.translucent,
  },
  cover: {
    ...CardStyles.elevation,
    width: screenWidth / byDevice(1.6, 2.5),
    aspectRatio: 12 / 11,
    paddingVertical: byDevice(45, 75),
    paddingHorizontal: byDevice(30, 75),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
  },
  cover_options: {
    ...CardStyles.elevation,
    width: byDevice('70%', '50%'),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
  },
  cover_copy: {
    ...CardStyles.elevation,
    alignItems: 'center',
    justifyContent: 'center',
    width: byDevice<number | `${number}%`>(scale(282), '50%'),
    paddingVertical: byDevice(scale(45), 75),
    paddingHorizontal: byDevice(scale(26), 75),
    borderRadius: scale(20),
  },
  cover_onboarding: {
    ...CardStyles.elevation,
    alignItems: 'center',
    justifyContent: 'center',
    width: scale(233),
    height: scale(219),
    borderRadius: scale(17),
  },
  icon: {},
  icon_tablet: { width: screenWidth * 0.1, height: screenWidth * 0.1 },
  icon_onboarding: {
    width: scale(56),
    height: scale(56),
    marginTop: scale(28),
    marginBottom: scale(5),
  },
  text_cover: { alignSelf: 'stretch' },
  optionButton: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
    elevation: 3,
    marginTop: 10,
    marginBottom: 5,
    backgroundColor: RGBA.red_FCDB8C,
  },
});

export const SharedStyles = StyleSheet.create({
  s_scroll_container: { flexGrow: 1 },
  s_menu_container: { margin: '5%', flex: 1 },
  container: { marginTop: '4%', marginHorizontal: '4%' },
  s_outgoing: {
    ...AlertStyles.optionButton,
    paddingHorizontal: screenWidth * 0.16,
    alignSelf: 'baseline',
  },
  s_skip: {
    ...custom_regular(12, RGBA.grey_6C686C, 'center'),
    alignSelf: 'stretch',
    position: 'absolute',
    bottom: 0,
  },
  s_step: { ...custom_regular(12, RGBA.grey_6C686C, 'center'), marginBottom: 15 },
  s_paginating: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    margin: 10,
    elevation: 7,
  },
  s_activity_indicator: { ...fill },
  s_title_header: {
    fontFamily: FontFamilies.lightTitle,
    fontSize: scale(16),
    marginHorizontal: 20,
  },
  sNeedUpdate: {
    marginTop: ios ? '2%' : '3%',
    marginBottom: ios ? '5%' : '3%',
    marginHorizontal: '2%',
  },
  sNeedNotch: {
    marginTop: ios ? '2%' : '3%',
    marginBottom: ios ? '5%' : '3%',
    marginHorizontal: '2%',
  },
  s_feed_flat_list: { marginHorizontal: scale(10) },
  feedEmptyScreen: { flex: 1, paddingTop: scale(10), marginHorizontal: scale(10) },
  onBoardingContainer: { flex: 1, alignSelf: 'stretch', alignItems: 'center' },
  onBoardingFlatContainer: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  onBoardingBottom: { flex: 1, justifyContent: 'space-between', alignItems: 'center' },
  onBoardingInput: { alignSelf: 'stretch' },
  onBoardingBlueTitle: {
    ...custom_book(25, RGBA.green_5190A1),
    marginVertical: '2.5%',
    lineHeight: byDevice(30, 35),
  },
  onBoardingTextInput: {
    ...custom_regular(28, null, 'center'),
    alignSelf: 'stretch',
    color: RGBA.black_333333,
    marginHorizontal: 5,
    marginTop: '10%',
  },
  onBoardingButton: custom_medium(16, RGBA.red_E86B60),
  onBoardingSkipTextSkip: custom_medium(15, RGBA.grey_A4A4A4),
  onBoardingSkip: { marginBottom: byDevice(55, 70) },
  onBoardingNextButtonRedWidth: {
    width: scale(296),
    height: scale(45),
    borderRadius: scale(24),
    marginBottom: scale(5),
    marginHorizontal: '10%',
    backgroundColor: RGBA.red_FA9A92,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
    elevation: 3,
  },
  avatarFeedStyle: {
    width: screenWidth * 0.11,
    height: screenWidth * 0.11,
    borderRadius: (screenWidth * 0.11) / 2,
  },
  avatarPenStyle: {
    width: screenWidth * 0.09,
    height: screenWidth * 0.09,
    borderRadius: (screenWidth * 0.09) / 2,
    backgroundColor: RGBA.pink_F9C2BD03,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardContentStyle: { ...CardStyles.elevation, paddingTop: screenWidth * 0.037 },
  cardContentFullStyle: {
    ...CardStyles.elevation,
    paddingVertical: screenWidth * 0.037,
    marginTop: 5,
  },
  cardTopContentStyle: { marginHorizontal: screenWidth * 0.037 },
  feedNameStyle: custom_book_spacing(14.5, RGBA.black_454545, 'left', 0.7, byDevice(22, 30)),
  feedDateStyle: custom_regular_spacing(13.5, RGBA.black_454545, 'left', 0.57),
  feedContentStyle: {
    ...custom_regular_spacing(14.5, RGBA.black_454545, 'left', 0.61),
    flexWrap: 'wrap',
    marginHorizontal: android ? 0 : 2,
  },
  babyRateStyle: custom_book_spacing(14.5, RGBA.red_FF958E, 'left', 0.66, byDevice(22, 30)),
  spotBabyIcon: {
    width: screenWidth * byDevice(0.056, 0.065),
    height: screenWidth * byDevice(0.056, 0.065),
    margin: 1.5,
  },
  spotBabyDetailsIcon: {
    width: screenWidth * byDevice(0.08, 0.065),
    height: screenWidth * byDevice(0.08, 0.065),
    marginHorizontal: 1.5,
  },
});

/** Header pieces of the details and onboarding stacks. */
export const stylesStack = StyleSheet.create({
  iconCross: { width: scale(17), height: scale(17) },
  iconSearch: {
    width: scale(30),
    height: scale(30),
    marginLeft: scale(20),
    marginTop: scale(2),
    padding: 0,
  },
  titleContainer: { flexDirection: 'row', alignItems: 'center', height: scale(40) },
  headerText: {
    width: scale(360),
    height: scale(30),
    fontSize: scale(24),
    lineHeight: scale(33),
    fontFamily: FontFamilies.medium,
    color: RGBA.white,
    textAlign: 'left',
    paddingLeft: scale(16),
  },
  buttonChevron: { paddingTop: scale(3), marginLeft: scale(40) },
  buttonChevronOnboarding: { paddingTop: scale(3), marginLeft: scale(25) },
});

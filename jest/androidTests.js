// The unit tests that also run on Android's preset: those of code that only phones run
// (.android/.ios/.native files, Platform.OS branches, animation and gesture callbacks).
// Tests that pass the platform in themselves, and everything else, run on iOS's preset only.
module.exports = [
  // Platform files and branches
  'src/platform/__tests__/notificationPermission.test.ts',
  'src/navigation/__tests__/oneLinkPath.test.tsx',
  'src/screens/onboarding/EnableNotificationsScreen/__tests__/notificationPermission.test.android.ts',
  'src/screens/onboarding/MessageOnboardingScreen/__tests__/MessageOnboardingScreen.test.tsx',
  'src/screens/onboarding/SC_Password/__tests__/legacySignUp.test.tsx',
  'src/screens/onboarding/__tests__/legacyProfilePages.test.tsx',
  'src/screens/onboarding/SC_Tour/__tests__/SC_Tour.test.tsx',
  'src/components/alert/__tests__/AppProvider.test.tsx',
  'src/components/alert/__tests__/cards.test.tsx',
  'src/components/AppModal/__tests__/escape.test.tsx',
  'src/navigation/__tests__/tabBar.test.tsx',
  'src/theme/__tests__/phoneHeader.test.tsx',
  'src/screens/onboarding/__tests__/weHelpKeyboard.test.tsx',
  'src/components/post/__tests__/text.test.tsx',
  'src/components/PickerGallery/__tests__/PickerGallery.test.tsx',
  'src/components/LocationHint/__tests__/HintLocationPermissions.test.tsx',
  'src/screens/spots/__tests__/mapMarkers.test.tsx',
  'src/screens/spots/__tests__/rules.test.ts',
  'src/screens/spots/__tests__/motion.test.tsx',
  // Animations and gestures
  'src/screens/spots/__tests__/rooms.test.tsx',
  'src/screens/home/screens/__tests__/mainCard.test.tsx',
  'src/components/CheckOutSection/__tests__/CheckOutSection.test.tsx',
  'src/components/Confetti/__tests__/Confetti.test.tsx',
  'src/screens/feed/__tests__/SC_Reply.test.tsx',
  'src/screens/feed/__tests__/replyComposer.test.tsx',
  'src/screens/feed/__tests__/motion.test.tsx',
  'src/screens/feed/__tests__/SC_Feeds.test.tsx',
];

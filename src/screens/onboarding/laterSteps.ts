// Every onboarding screen after sign-in: the journey after sign-up and the milk-timeline steps.
// They load together, the first time one of them shows; the welcome, sign-up and log-in screens
// stay in the app's first bundle, and the older steps have a bundle of their own (legacySteps).
export { default as LoveNoteOnboarding } from './LoveNoteOnboarding';
export { default as EnableNotificationsScreen } from './EnableNotificationsScreen';
export { default as TribesScreen } from './TribesScreen';
export { default as SupporterScreen } from './SupporterScreen';
export { default as SupportTypeScreen } from './SupportTypeScreen';
export { default as MessageOnboardingScreen } from './MessageOnboardingScreen';
export { default as SelectArticleScreen } from './SelectArticleScreen';
export { default as SC_Goal } from './SC_Goal';
export { default as SC_BabyAge } from './SC_BabyAge';
export { default as SC_WeOff } from './SC_WeOff';
export { default as SC_BackToWork } from './SC_BackToWork';
export { default as SC_LactationProgram } from './SC_LactationProgram';
export { default as SC_WeHelp } from './SC_WeHelp';
export { default as SC_EmployerEmail } from './SC_EmployerEmail';

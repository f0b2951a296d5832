// Every onboarding screen after sign-in: the journey after sign-up, the milk-timeline steps and
// the older steps. They load together, the first time one of them shows; the welcome, sign-up
// and log-in screens stay in the app's first bundle. (The older steps share the tribe tiles and
// badges with the journey: a bundle of their own would move those into the first one.)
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
export { default as SC_Tour } from './SC_Tour';
export { default as SC_AddName } from './SC_AddName';
export { default as SC_AddBio } from './SC_AddBio';
export { default as SC_AddProfileInfo } from './SC_AddProfileInfo';
export { default as SC_People } from './SC_People';
export { default as SC_Supporter } from './SC_Supporter';
export { default as SC_Email } from './SC_Email';
export { default as SC_Password } from './SC_Password';
export { default as SC_WorkSpace } from './SC_WorkSpace';
export { default as SC_Notes } from './SC_Notes';
export { default as SC_CompanyName } from './SC_CompanyName';

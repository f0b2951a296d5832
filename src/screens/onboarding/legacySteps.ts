// The older onboarding screens that stay registered (tour, profile pages, grids, e-mail and
// password, workplace sign-in and benefits page, company name). No flow of the app opens them,
// so they load in a bundle of their own, only when one of their addresses is opened.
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

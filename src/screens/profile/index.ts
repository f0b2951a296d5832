// The profile screens and the notification center, loaded together the first time one shows.
export { default as SC_Profile } from './SC_Profile';
export { default as NotificationCenter } from './NotificationCenter';
export { default as SC_EditProfile } from './SC_EditProfile';
export { default as SC_EmailChanged } from './SC_EmailChanged';

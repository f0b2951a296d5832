// The feed's screens, loaded together as one bundle the first time one of them shows.
export { default as TabsFeed } from './TabsFeed';
export { default as SC_Reply } from './SC_Reply';
export { default as SC_Post } from './SC_Post';
export { default as SC_Tags } from './SC_Tags';
export { default as SC_Likes } from './SC_Likes';

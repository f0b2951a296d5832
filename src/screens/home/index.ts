// The home tab and its readers, loaded together as one bundle the first time one of them shows.
export { default as SC_Home } from './SC_Home';
export { default as SC_ExpertHelp } from './SC_ExpertHelp';
export { default as SC_LoveNote } from './SC_LoveNote';
export { default as SC_Articles } from './SC_Articles';

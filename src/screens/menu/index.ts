// The drawer menu and its pages, loaded together the first time the drawer or a page shows.
export { default as SC_Drawer } from './SC_Drawer';
export { default as SC_FeedBack } from './SC_FeedBack';
export { default as SC_About } from './SC_About';
export { default as SC_Privacy } from './SC_Privacy';
export { default as SC_Term } from './SC_Term';
// The pages' header arrow, loaded with the pages.
export { default as MenuPageBack } from './components/MenuPageBack';

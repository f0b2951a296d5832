// The modal stack's own pages, loaded the first time one of them shows.
export { default as ML_Report } from './ML_Report';

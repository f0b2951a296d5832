/**
 * Home content: love notes, articles, help subjects and the poll with its statistics; single
 * notes and articles; the composer's tag groups; expert help requests; the app-info pages and
 * feedback. The home lists also live in `rc_main`: fill them from the query's result in one
 * place, as ./onboarding.ts does for the tribes.
 */
export { contentKeys } from '../queryKeys';

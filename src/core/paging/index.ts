export { FIRST_PAGE, isFinished, nextPage } from './pagingRule';
export { PagedRuns } from './PagedRuns';

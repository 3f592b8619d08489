import type { RouteTarget } from './RouteTarget';

export const COMMENT_VERB = 400;
export const FILE_VERB = 601;

/** The event kind of push data as a whole number: its leading digits, 0 when none is given. */
export function verbNumber(verb: string | undefined): number {
  const parsed = Number.parseInt(verb ?? '0', 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

/** Comment events open the comments scrolled to the end, file events open the files tab. */
export function adjustForVerb(target: RouteTarget, verb: string | undefined): RouteTarget {
  const kind = verbNumber(verb);
  if (kind === COMMENT_VERB) {
    if (target[0] === 'TaskDetails') {
      return ['TaskDetails', { ...target[1], screen: 'TaskComments', commentsScrollToEnd: true }];
    }
    if (target[0] === 'DiscussionDetails') {
      return ['DiscussionDetails', { ...target[1], commentsScrollToEnd: true }];
    }
  }
  if (kind === FILE_VERB) {
    if (target[0] === 'TaskDetails') {
      return ['TaskDetails', { ...target[1], screen: 'TaskFiles' }];
    }
    if (target[0] === 'ProjectDetails') {
      return ['ProjectDetails', { ...target[1], screen: 'ProjectFiles' }];
    }
  }
  return target;
}

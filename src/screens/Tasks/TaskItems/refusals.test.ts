import { ARCHIVED_PROJECT, COMPLETED_TASK, OTHER_USERS_TASK, startRefusalMessage } from './refusals';

describe('the refusal of a start', () => {
  it.each([
    ['an open task on an active project', false, true, OTHER_USERS_TASK],
    ['an open task whose project the answer left out', false, undefined, OTHER_USERS_TASK],
    ['a completed task on an active project', true, true, COMPLETED_TASK],
    ['an open task on an archived project', false, false, ARCHIVED_PROJECT],
    ['a completed task on an archived project', true, false, ARCHIVED_PROJECT],
  ])('of %s says why', (_case, complete, projectActive, message) => {
    expect(startRefusalMessage({ complete, projectActive })).toBe(message);
  });
});

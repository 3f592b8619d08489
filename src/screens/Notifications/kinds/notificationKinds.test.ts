import { resourceKeyOf, verbCategory } from './notificationKinds';
import { NOTIFICATION_VERB_ICONS, verbIcon } from './NotificationVerbIcons';

describe('notification kinds', () => {
  it.each([
    ['200', 'warning'],
    ['299', 'warning'],
    ['300', 'action'],
    ['401', 'comment'],
    ['500', 'success'],
    ['650', 'info'],
    ['700', 'info'],
    ['199', 'info'],
    ['999', 'info'],
    ['x', 'info'],
    [null, 'info'],
  ])('verb %s is in the %s category', (verb, category) => {
    expect(verbCategory(verb)).toBe(category);
  });

  it.each([
    ['300', 'Project', NOTIFICATION_VERB_ICONS[300].project],
    ['300', 'Task', NOTIFICATION_VERB_ICONS[300].other],
    ['401', 'Discussion', NOTIFICATION_VERB_ICONS[401]],
    ['601', 'Task', NOTIFICATION_VERB_ICONS[601]],
    ['999', 'Task', NOTIFICATION_VERB_ICONS[600]],
    [undefined, undefined, NOTIFICATION_VERB_ICONS[600]],
  ])('verb %s on a %s is drawn with its own icon', (verb, type, icon) => {
    expect(verbIcon(verb, type)).toBe(icon);
  });

  it.each([
    ['ProjectFile', 'file'],
    ['DiscussionFile', 'file'],
    ['RecurringProfile', 'recurring_profile'],
    ['Task', 'task'],
    ['Expense', undefined],
    ['toString', undefined],
    [null, undefined],
  ])('an object of type %s opens with the key %s', (type, key) => {
    expect(resourceKeyOf(type)).toBe(key);
  });
});

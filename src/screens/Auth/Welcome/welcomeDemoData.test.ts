import { dayjs } from '@/utils';
import {
  MAX_USERS,
  MIN_USERS,
  dueDate,
  dummyTaskNames,
  dummyUsers,
  getAvatarCandidate,
  officePhoto,
  oneTask,
  oneUser,
} from './welcomeDemoData';

type TestPicture = { testUri: string };
const fileOf = (picture: unknown) => (picture as TestPicture).testUri.split('/').pop();

describe('welcomeDemoData', () => {
  it.each([
    ['1', 'user-1.png'],
    ['9', 'user-9.png'],
    ['10', 'user-11.png'],
    ['11', 'user-13.png'],
    ['13', 'user-16.png'],
    ['15', 'user-19.png'],
    ['20', 'user-24.png'],
    ['21', 'user-25.png'],
  ])('person %s shows the picture %s', (id, file) => {
    expect(fileOf(getAvatarCandidate(id)?.avatar())).toBe(file);
  });

  it('finds a named person for every id that can be drawn, and nobody outside the range', () => {
    for (let id = MIN_USERS; id <= MAX_USERS; id += 1) {
      expect(getAvatarCandidate(String(id))?.name).toMatch(/^\S+ .+\S$/);
    }
    expect(dummyUsers).toHaveLength(21);
    expect(new Set(dummyUsers.map(user => fileOf(user.avatar()))).size).toBe(21);
    expect(getAvatarCandidate('0')).toBeUndefined();
    expect(getAvatarCandidate('22')).toBeUndefined();
  });

  it('keeps copies of the first task and person, and today as the due date', () => {
    expect(oneTask).toEqual({ name: 'Client Meeting', complete: false });
    expect(oneTask).not.toBe(dummyTaskNames[0]);
    expect(oneUser).toHaveLength(1);
    expect(oneUser[0]?.id).toBe('1');
    expect(oneUser[0]).not.toBe(dummyUsers[0]);
    expect(dayjs(dueDate).isSame(dayjs().startOf('day'))).toBe(true);
    expect(fileOf(officePhoto())).toBe('office-photo.png');
  });
});

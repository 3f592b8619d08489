import type { ImageSourcePropType } from 'react-native';
import { dayjs } from '@/utils';
import user1 from './components/assets/images/user-1.png';
import user2 from './components/assets/images/user-2.png';
import user3 from './components/assets/images/user-3.png';
import user4 from './components/assets/images/user-4.png';
import user5 from './components/assets/images/user-5.png';
import user6 from './components/assets/images/user-6.png';
import user7 from './components/assets/images/user-7.png';
import user8 from './components/assets/images/user-8.png';
import user9 from './components/assets/images/user-9.png';
import user11 from './components/assets/images/user-11.png';
import user13 from './components/assets/images/user-13.png';
import user14 from './components/assets/images/user-14.png';
import user16 from './components/assets/images/user-16.png';
import user17 from './components/assets/images/user-17.png';
import user19 from './components/assets/images/user-19.png';
import user20 from './components/assets/images/user-20.png';
import user21 from './components/assets/images/user-21.png';
import user22 from './components/assets/images/user-22.png';
import user23 from './components/assets/images/user-23.png';
import user24 from './components/assets/images/user-24.png';
import user25 from './components/assets/images/user-25.png';
import officePicture from './components/assets/images/various/office-photo.png';

export interface DemoUser {
  id: string;
  name: string;
  avatar: () => ImageSourcePropType;
}

export interface DemoTask {
  name: string;
  complete: boolean;
}

export const MIN_USERS = 1;
export const MAX_USERS = 21;

// The pictures are drawn by scripts/drawWelcomePictures.mjs from these names.
const PEOPLE: [name: string, picture: ImageSourcePropType][] = [
  ['Amara Okafor', user1],
  ['Lukas Brenner', user2],
  ['Sofia Marchetti', user3],
  ['Tomasz Wielicki', user4],
  ['Hana Sato', user5],
  ['Diego Alvarez', user6],
  ['Ingrid Halvorsen', user7],
  ['Kwame Mensah', user8],
  ['Elif Demir', user9],
  ['Noah Fischer', user11],
  ['Priya Raman', user13],
  ['Mateo Rossi', user14],
  ['Clara Dubois', user16],
  ['Oskar Lindqvist', user17],
  ['Yara Haddad', user19],
  ['Finn Gallagher', user20],
  ['Mei Lin Chow', user21],
  ['Rafael Costa', user22],
  ['Zofia Nowak', user23],
  ['Samuel Adeyemi', user24],
  ['Leonie Hartmann', user25],
];

export const dummyUsers: DemoUser[] = PEOPLE.map(([name, picture], index) => ({
  id: String(index + 1),
  name,
  avatar: () => picture,
}));

export const dummyTaskNames: DemoTask[] = [
  { name: 'Client Meeting', complete: false },
  { name: 'Sales Pitch', complete: false },
];

/** Today, fixed when the demo is first loaded. */
export const dueDate: string = dayjs().startOf('day').toISOString();

const copyUser = (user: DemoUser): DemoUser => ({ ...user });

export const oneTask: DemoTask = { ...(dummyTaskNames[0] as DemoTask) };
export const oneUser: DemoUser[] = [copyUser(dummyUsers[0] as DemoUser)];

export const officePhoto = (): ImageSourcePropType => officePicture;

export function getAvatarCandidate(id: string): DemoUser | undefined {
  return dummyUsers.find(user => user.id === id);
}

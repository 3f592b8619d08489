import * as welcomeDemoData from './welcomeDemoData';

export { WelcomeScreen } from './WelcomeScreen';
export { DemoAvatar } from './components/DemoAvatar';
export { DemoTimerCard } from './components/DemoTimerCard';
export { DemoTaskCard } from './components/DemoTaskCard';
export { welcomeDemoData };

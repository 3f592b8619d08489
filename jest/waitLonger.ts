import { configure } from '@testing-library/react-native';

// Screens over the loopback demo service answer in real time; a busy machine must not fail a wait
// that would pass given a moment more.
configure({ asyncUtilTimeout: 10_000 });

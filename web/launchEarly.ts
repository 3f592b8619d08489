import { beginLaunch } from '../src/navigation/RootNavigator/roads';

// The first module the page runs: the token read, the version request and the download of the
// road they lead to start here, while the rest of the bundle is still being evaluated.
beginLaunch();

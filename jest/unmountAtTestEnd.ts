// The testing library's own cleanup first waits a macrotask, and a list's next batch of rows or an
// animation's end falling due then draws outside act. Unmounting as the test ends, inside act, leaves
// nothing to draw. Registered before the library's own cleanup, which then finds nothing left.
import { act, cleanupAsync } from '@testing-library/react-native/pure';

afterEach(() => act(() => cleanupAsync()));

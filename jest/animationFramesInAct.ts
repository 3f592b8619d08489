// React Native's test setup delivers animation frames as plain timers, and a JavaScript-driven
// animation re-renders its views on every frame. A frame is the host calling in, like an event, so
// what it renders is delivered inside act. While a test waits (findBy…, waitFor), the testing
// library turns the act environment off and frames run as they come.
import { act } from 'react';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}

const requestPlainFrame = globalThis.requestAnimationFrame;

globalThis.requestAnimationFrame = callback =>
  requestPlainFrame(time => {
    if (globalThis.IS_REACT_ACT_ENVIRONMENT) {
      act(() => callback(time));
    } else {
      callback(time);
    }
  });

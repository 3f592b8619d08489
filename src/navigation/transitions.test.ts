import { TransitionPresets } from '@react-navigation/stack';
import { transitionOptions } from './transitions';

describe('main-stack transitions', () => {
  it.each(['android', 'ios'])('opens the account menu from the left on %s', platform => {
    expect(transitionOptions('AccountMenu', platform)).toEqual({
      ...TransitionPresets.SlideFromRightIOS,
      gestureDirection: 'horizontal-inverted',
    });
  });

  it('slides every other card in from the right on Android', () => {
    expect(transitionOptions('TaskDetails', 'android')).toEqual({
      ...TransitionPresets.SlideFromRightIOS,
      gestureDirection: 'horizontal',
    });
  });

  it("keeps the stack's own default on iOS", () => {
    expect(transitionOptions('TaskDetails', 'ios')).toEqual({});
  });
});

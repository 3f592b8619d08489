import {
  faceShapes,
  nextPanelState,
  panelGeometry,
  panelShape,
  releaseTarget,
  restingPosition,
  timerChange,
  type TimerPanelEvent,
  type TimerPanelState,
} from './timerPanelMachine';

const FRAME_HEIGHT = 800;
const release = (velocityY: number, fingerY: number): TimerPanelEvent => ({ type: 'released', velocityY, fingerY, frameHeight: FRAME_HEIGHT });

describe('the panel state machine', () => {
  it.each<[TimerPanelState, TimerPanelEvent, TimerPanelState]>([
    ['closed', { type: 'timerArrived' }, 'collapsed'],
    ['collapsed', { type: 'timerArrived' }, 'collapsed'],
    ['expanded', { type: 'timerArrived' }, 'expanded'],
    ['collapsed', { type: 'tap' }, 'expanded'],
    ['expanded', { type: 'tap' }, 'expanded'],
    ['closed', { type: 'tap' }, 'closed'],
    ['expanded', { type: 'minimise' }, 'collapsed'],
    ['collapsed', { type: 'dragStarted' }, 'active'],
    ['expanded', { type: 'dragStarted' }, 'active'],
    ['closed', { type: 'dragStarted' }, 'closed'],
    ['active', release(0, 100), 'expanded'],
    ['active', release(0, 700), 'collapsed'],
    ['collapsed', release(-1000, 100), 'collapsed'],
    ['collapsed', { type: 'timerLeft' }, 'closed'],
    ['expanded', { type: 'timerLeft' }, 'closed'],
    ['active', { type: 'timerLeft' }, 'closed'],
  ])('%s + %o → %s', (state, event, next) => {
    expect(nextPanelState(state, event)).toBe(next);
  });

  it.each([
    ['flung up from low down', -300, 790, 'expanded'],
    ['flung down from high up', 300, 10, 'collapsed'],
    ['slow, exactly half-way', 0, 400, 'expanded'],
    ['slow, just below half-way', 299, 401, 'collapsed'],
    ['slow, above half-way', -299, 399, 'expanded'],
  ])('a release %s rests %s', (_case, velocityY, fingerY, target) => {
    expect(releaseTarget(velocityY, fingerY, FRAME_HEIGHT)).toBe(target);
  });

  it.each([
    [null, { id: 't' }, 'arrived'],
    [{ id: 't' }, undefined, 'left'],
    [{ id: 'a' }, { id: 'b' }, 'none'],
    [undefined, null, 'none'],
  ])('a timer going from %o to %o has %s', (previous, current, change) => {
    expect(timerChange(previous, current)).toBe(change);
  });
});

describe('the panel geometry', () => {
  const geometry = panelGeometry({ frameHeight: FRAME_HEIGHT, bottomInset: 34, bottomTabBarHeight: 49, windowWidth: 390, windowHeight: 844 });

  it('rests 6 above the tab bar, at the top when expanded and below every window size when closed', () => {
    expect(geometry).toEqual({
      collapsedTranslateY: 800 - 34 - 49 - 70 - 6,
      expandedTranslateY: 0,
      closedTranslateY: 844 + 200,
      collapsedHeight: 70,
      expandedHeight: 800,
    });
    expect(restingPosition('collapsed', geometry)).toBe(641);
    expect(restingPosition('closed', geometry)).toBe(1044);
    expect(restingPosition('active', geometry)).toBeUndefined();
  });

  it('grows from the bar to the full frame between the two positions, clamped outside', () => {
    const shape = panelShape(geometry);
    expect(shape.height).toEqual({ inputRange: [0, 641], outputRange: [800, 70], extrapolate: 'clamp' });
    expect(shape.radius.outputRange).toEqual([0, 7.5]);
    expect(shape.spacing.outputRange).toEqual([0, 6]);
  });

  it('fades the bar out by 0.4 of the height and keeps every input range rising on a tiny frame', () => {
    expect(faceShapes(800).collapsed.opacity).toEqual({ inputRange: [70, 320, 800], outputRange: [1, 0.1, 0], extrapolate: 'clamp' });
    for (const { inputRange } of Object.values(faceShapes(100).collapsed)) {
      expect([...inputRange].sort((a, b) => a - b)).toEqual(inputRange);
      expect(new Set(inputRange).size).toBe(inputRange.length);
    }
  });
});

import { taskCardGoesUnder } from './taskCardLayer';

describe('taskCardGoesUnder', () => {
  it.each([
    ['a tall phone, the card over the panel top', { y: 281, height: 563 }, { y: 191, height: 118 }, false],
    ['a short window that still leaves room', { y: 263, height: 217 }, { y: 191, height: 118 }, false],
    ['a phone turned sideways', { y: 263, height: 57 }, { y: 191, height: 118 }, true],
    ['a low panel the card does not reach', { y: 400, height: 60 }, { y: 191, height: 118 }, true],
    ['a card wholly above a roomy panel', { y: 400, height: 200 }, { y: 191, height: 118 }, false],
  ])('%s', (_case, panel, card, under) => {
    expect(taskCardGoesUnder(panel, card)).toBe(under);
  });

  it('keeps the card on top until both have been laid out', () => {
    expect(taskCardGoesUnder(undefined, { y: 191, height: 118 })).toBe(false);
    expect(taskCardGoesUnder({ y: 263, height: 57 }, undefined)).toBe(false);
  });
});

import { subtaskNameToSend } from './subtaskName';

describe('the name a typed subtask text is sent with', () => {
  it.each<[string, string | undefined]>([
    ['Book the room', 'Book the room'],
    ['  Book the room \n', 'Book the room'],
    ['', undefined],
    ['   ', undefined],
    ['\t\n', undefined],
  ])('%j sends %j', (typed, sent) => {
    expect(subtaskNameToSend(typed)).toBe(sent);
  });
});

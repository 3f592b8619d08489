import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { startSignedInLoopback } from '@/api/testing/signedInLoopback';
import { scrollToListEnd, tickedRows } from '@/components/pickers/testing/pickerTestKit';
import { MultipleTagsPicker } from './MultipleTagsPicker';

let loopback: Awaited<ReturnType<typeof startSignedInLoopback>>;
beforeEach(async () => {
  loopback = await startSignedInLoopback({ sessionToken: 'tag-picker' });
});
afterEach(() => loopback.close());

const find = (text: string) => screen.findByText(text, {}, { timeout: 10000 });

it('pages the expense tags thirty at a time and appends a tag from the second page to the picked list', async () => {
  const onSave = jest.fn();
  const picked = [{ id: 'tag2', name: 'Client visit' }];
  const releaseFirstPage = loopback.holdNext('Tags');
  render(<MultipleTagsPicker value={picked} onSave={onSave} />, { wrapper: loopback.wrapper });
  fireEvent.press(screen.getByRole('button', { name: 'Select Tags' }));

  expect(screen.getByText('Select Tags')).toBeTruthy();
  expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
  expect(screen.queryByRole('checkbox')).toBeNull();
  releaseFirstPage();
  await find('Travel');
  await loopback.answered();
  expect(tickedRows()).toEqual(['Client visit']);
  expect(screen.queryByText('Urgent')).toBeNull();

  await scrollToListEnd();
  await loopback.answered();
  expect(loopback.sentNamed('Tags').map(operation => operation.variables)).toEqual([{ first: 30 }, { first: 30, after: 'tag30' }]);
  fireEvent.press(await find('Software subscriptions'));
  fireEvent.press(screen.getByText('Done'));

  expect(onSave).toHaveBeenCalledWith([...picked, { __typename: 'Tag', id: 'tag31', name: 'Software subscriptions' }]);
  expect(screen.queryByText('Select Tags')).toBeNull();
});

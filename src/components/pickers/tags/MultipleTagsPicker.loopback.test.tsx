import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { startSignedInLoopback } from '@/api/testing/signedInLoopback';
import { pullToRefresh, scrollToListEnd, tickedRows } from '@/components/pickers/testing/pickerTestKit';
import { MultipleTagsPicker } from './MultipleTagsPicker';

let loopback: Awaited<ReturnType<typeof startSignedInLoopback>>;
beforeEach(async () => {
  loopback = await startSignedInLoopback({ sessionToken: 'tag-picker' });
});
afterEach(() => loopback.close());

it('pages the expense tags thirty at a time, refreshes on a pull, and appends a tag from the second page to the picked list', async () => {
  const onSave = jest.fn();
  const picked = [{ id: 'tag2', name: 'Client visit' }];
  const releaseFirstPage = loopback.holdNext('Tags');
  render(<MultipleTagsPicker value={picked} onSave={onSave} />, { wrapper: loopback.wrapper });
  fireEvent.press(screen.getByRole('button', { name: 'Select Tags' }));

  expect(screen.getByText('Select Tags')).toBeTruthy();
  expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
  expect(screen.queryByRole('checkbox')).toBeNull();
  releaseFirstPage();
  await screen.findByText('Travel');
  await loopback.answered();
  expect(tickedRows()).toEqual(['Client visit']);
  expect(screen.queryByText('Urgent')).toBeNull();

  await scrollToListEnd();
  await loopback.answered();
  expect(loopback.sentNamed('Tags').map(operation => operation.variables)).toEqual([{ first: 30 }, { first: 30, after: 'tag30' }]);
  fireEvent.press(await screen.findByText('Software subscriptions'));

  await pullToRefresh();
  await loopback.answered();
  expect(loopback.sentNamed('Tags').at(-1)?.variables).toEqual({ first: 30 });
  fireEvent.press(screen.getByText('Done'));

  expect(onSave).toHaveBeenCalledWith([...picked, { __typename: 'Tag', id: 'tag31', name: 'Software subscriptions' }]);
  expect(screen.queryByText('Select Tags')).toBeNull();
});

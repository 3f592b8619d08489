import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createScriptedClient, heldAnswers } from '@/api/testing/scriptedClient';
import { AddFromTimesheetPickerForm } from './AddFromTimesheetPickerForm';
import { initialTimesheetCriteria } from './timesheetCriteria';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const item = {
  __typename: 'InvoiceableItem',
  item: 'Homepage wireframes',
  description: 'Website Relaunch',
  price_unit: 90,
  quantity: 2.5,
  price_total: 225,
  apply_tax: true,
  entries: [{ __typename: 'Entry', id: 'e1' }],
};
const answer = (items: object[]) => ({
  data: { getInvoiceableItemsFromTimesheets: { __typename: 'InvoiceableItems', items, aggregate: { __typename: 'Aggregate', count: items.length } } },
});

function renderForm() {
  const held = heldAnswers();
  const scripted = createScriptedClient(held.respond);
  const onSubmit = jest.fn();
  const view = render(
    <AddFromTimesheetPickerForm reportInitialState={initialTimesheetCriteria()} clientId="cl1" onSubmit={onSubmit} />,
    { wrapper: scripted.wrapper },
  );
  const addTime = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add Time' })));
  return { ...scripted, held, onSubmit, view, addTime };
}

// The form's controls animate on timers: on the faked clock nothing moves after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('"Add Time"', () => {
  it('asks once while its request runs and hands on the items of the answer', async () => {
    const { held, onSubmit, addTime, sentNamed } = renderForm();
    await addTime();
    await addTime();
    expect(sentNamed('GetInvoiceableItemsFromTimesheets')).toHaveLength(1);
    expect(sentNamed('GetInvoiceableItemsFromTimesheets')[0]?.variables.filter).toMatchObject({ clients: { ids: ['cl1'] }, show_tasks: true });

    await act(async () => held.pending[0]?.answer(answer([item])));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit.mock.calls[0]?.[0]).toEqual([expect.objectContaining({ item: 'Homepage wireframes', price_total: 225, entries: [expect.objectContaining({ id: 'e1' })] })]);
  });

  it('asks the service again on the next press, never the cache', async () => {
    const { held, addTime, sentNamed } = renderForm();
    await addTime();
    await act(async () => held.pending[0]?.answer(answer([])));
    await addTime();
    expect(sentNamed('GetInvoiceableItemsFromTimesheets')).toHaveLength(2);
  });

  it('drops an answer that arrives after the picker closed', async () => {
    const { held, onSubmit, addTime, view } = renderForm();
    await addTime();
    view.unmount();
    await act(async () => held.pending[0]?.answer(answer([item])));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('hands nothing on after a failure, and lets the user try again', async () => {
    const { held, onSubmit, addTime, sentNamed } = renderForm();
    await addTime();
    await act(async () => held.pending[0]?.fail(new Error('Network request failed')));
    expect(onSubmit).not.toHaveBeenCalled();
    await addTime();
    expect(sentNamed('GetInvoiceableItemsFromTimesheets')).toHaveLength(2);
  });
});

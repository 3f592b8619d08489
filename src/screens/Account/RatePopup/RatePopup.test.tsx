import React from 'react';
import { Alert, Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { apm } from '@/monitoring/apm';
import { storeReview } from '@/platform/storeReview';
import type { MemoryStoreReview } from '@/platform/storeReview/memory';
import { storeRating } from '@/screens/Account/accountSettings';
import { RatePopup } from './RatePopup';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const review = storeReview as MemoryStoreReview;
const log = jest.spyOn(apm, 'log');
const report = jest.spyOn(apm, 'reportError');
const onClose = jest.fn();
const systemAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

function renderPopup(open: 'manually' | 'automatically' | null = 'manually') {
  return render(<RatePopup open={open} onClose={onClose} />);
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const pressText = (text: string) => fireEvent.press(screen.getByText(text));

function typeFeedback(text: string) {
  fireEvent.changeText(screen.getByLabelText('Your Feedback'), text);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  review.reset();
});
afterEach(() => jest.useRealTimers());

describe('RatePopup', () => {
  it('asks the question while open and shows nothing while closed', () => {
    const view = renderPopup(null);
    expect(screen.queryByText('Enjoying Zelvo?')).toBeNull();
    view.rerender(<RatePopup open="automatically" onClose={onClose} />);
    expect(screen.getByText('Enjoying Zelvo?')).toBeTruthy();
    expect(screen.getByText('Does Zelvo help you with your work?')).toBeTruthy();
    expect(screen.getByText('\u{1F61E}')).toBeTruthy();
    expect(screen.getByText('\u{1F60D}')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('interaction.rate', 'open', 'Opened rate us modal', { opened: 'automatically' });
  });

  it('stays open on the system back button', () => {
    renderPopup();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Enjoying Zelvo?')).toBeTruthy();
  });

  it.each([
    ['No', 'dislike', 'Pressed no button on feedback popup', 'Tell us why'],
    ['Yes', 'like', 'Pressed yes button on feedback popup', 'Review Zelvo'],
  ])('"%s" logs %s and shows its view', (choice, action, name, title) => {
    renderPopup();
    press(choice);
    expect(log).toHaveBeenCalledWith('interaction.rate', action, name, { opened: 'manually' });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('Enjoying Zelvo?')).toBeNull();
  });

  it.each([
    ['No', 'negative'],
    ['Yes', 'positive'],
  ])('"No thanks" after "%s" logs the cancel, closes and asks the question again next time', (choice, rating) => {
    renderPopup();
    press(choice);
    pressText('No thanks');
    expect(log).toHaveBeenCalledWith('interaction.rate', 'cancel', 'Clicked on not now button', { rating, opened: 'manually' });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Enjoying Zelvo?')).toBeTruthy();
  });
});

describe('negative feedback', () => {
  it('cannot be sent empty', () => {
    renderPopup();
    press('No');
    pressText('Provide Feedback');
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Provide Feedback' })).toBeDisabled();
  });

  it.each([['a sentence', 'More reports, please'], ['blanks only', '   ']])(
    'with %s is logged as typed and closes the popup',
    (_case, feedback) => {
      renderPopup('automatically');
      press('No');
      typeFeedback(feedback);
      pressText('Provide Feedback');
      expect(log).toHaveBeenCalledWith('interaction.rate', 'feedback', 'Provide negative feedback', {
        rating: 'negative',
        opened: 'automatically',
        feedback,
      });
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );
});

describe('rating in the store', () => {
  it('asks the store with the app identifiers and closes without waiting', () => {
    renderPopup();
    press('Yes');
    expect(screen.getByText('Your reviews keep us motivated to make Zelvo even better.')).toBeTruthy();
    pressText('Write a Review');
    expect(log).toHaveBeenCalledWith('interaction.rate', 'rate-in-store', 'Clicked on write a review button', {
      rating: 'positive',
      opened: 'manually',
    });
    expect(review.requests).toEqual([storeRating]);
    expect(storeRating.androidPackageName).toBe('com.zelvoapp.app');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the store reports a failure', () => (review.answer = false)],
    ['the store cannot be reached', () => review.failNext()],
  ])('reports "Failed to rate application" when %s', async (_case, arrange) => {
    arrange();
    renderPopup();
    press('Yes');
    pressText('Write a Review');
    await act(async () => undefined);
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0]?.[0]).toEqual(new Error('Failed to rate application'));
  });

  it('says so where the platform has no store, closes and reports nothing', async () => {
    review.unavailableMessage = 'Rating the app in a store is not available in the browser.';
    renderPopup();
    press('Yes');
    pressText('Write a Review');
    await act(async () => undefined);
    expect(systemAlert).toHaveBeenCalledWith('Rating the app in a store is not available in the browser.');
    expect(review.requests).toEqual([]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(report).not.toHaveBeenCalled();
  });

  it('reports nothing when the store opened', async () => {
    renderPopup();
    press('Yes');
    pressText('Write a Review');
    await act(async () => undefined);
    expect(report).not.toHaveBeenCalled();
  });
});

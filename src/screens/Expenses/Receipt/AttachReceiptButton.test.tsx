import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PHONE_METRICS } from '@/api/testing/SafeArea';
import { imagePicker } from '@/platform/imagePicker';
import type { MemoryImagePicker } from '@/platform/imagePicker/memory';
import { AttachReceiptButton } from './AttachReceiptButton';

const pictures = imagePicker as MemoryImagePicker;
const photo = { filename: 'IMG_7.HEIC', path: '/camera/7', size: 3, mime: 'image/jpeg' };
const NOW = new Date('2027-01-01T10:00:00Z');

beforeEach(() => {
  pictures.reset();
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

function renderButton() {
  const onImagePicked = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <AttachReceiptButton onImagePicked={onImagePicked} />
    </SafeAreaProvider>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Attach File' }));
  return onImagePicked;
}

describe('choosing where the receipt comes from', () => {
  it('opens the library 600 ms after the menu closes on iOS, and names it "Library"', async () => {
    pictures.actAs('ios');
    pictures.willPick(photo);
    const onImagePicked = renderButton();
    fireEvent.press(screen.getByRole('button', { name: 'Library' }));

    expect(screen.queryByRole('button', { name: 'Library' })).toBeNull();
    await act(async () => jest.advanceTimersByTime(599));
    expect(pictures.opened).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(pictures.opened).toEqual(['library']);
    expect(onImagePicked).toHaveBeenCalledWith(photo);
  });

  it('opens the camera at once on Android and names the photo by its time and type', async () => {
    pictures.willPick(photo);
    const onImagePicked = renderButton();
    expect(screen.getByRole('button', { name: 'Gallery' })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Camera' })));
    expect(onImagePicked).toHaveBeenCalledWith({ ...photo, filename: `image_${NOW.getTime()}.jpg` });
  });
});

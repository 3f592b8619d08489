import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { colorName } from './colorNames';
import { colorPalette } from './colorPalette';
import { ColorPicker } from './ColorPicker';
import { gridWidthFor } from './ColorPickerList';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function renderPicker(props: Partial<React.ComponentProps<typeof ColorPicker>> = {}) {
  const onSave = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ColorPicker onSave={onSave} {...props} />
    </SafeAreaProvider>,
  );
  return onSave;
}

const open = () => fireEvent.press(screen.getByLabelText('Color'));
const swatch = (color: string) => screen.getByRole('button', { name: colorName(color) });
const isSelected = (name: string) => screen.queryByRole('button', { name, selected: true }) !== null;
const selectedSwatches = () => colorPalette.filter(color => isSelected(colorName(color)));
const noColorRowSelected = () => isSelected('No Color');

it('names every palette colour once for screen readers, and reads any other colour as its code', () => {
  expect(new Set(colorPalette.map(colorName)).size).toBe(40);
  expect(colorPalette.some(color => colorName(color) === color)).toBe(false);
  expect([colorName('#3e993c'), colorName('#123456')]).toEqual(['Green', '#123456']);
});

it('has forty distinct colours, each a "#" and six upper-case hexadecimal digits', () => {
  expect(colorPalette).toHaveLength(40);
  expect(new Set(colorPalette).size).toBe(40);
  expect(colorPalette.every(color => /^#[0-9A-F]{6}$/.test(color))).toBe(true);
  expect([colorPalette[0], colorPalette[7], colorPalette[39]]).toEqual(['#E93A55', '#414A53', '#E5E9ED']);
});

describe('ColorPicker', () => {
  it('opens the centred dialog with its title, the palette in order and "Done"', () => {
    renderPicker({ title: 'Project Color' });
    open();
    expect(screen.getByText('Project Color')).toBeTruthy();
    const shown = screen.getAllByRole('button').map(button => button.props.accessibilityLabel);
    const names = colorPalette.map(colorName);
    expect(shown.filter(label => names.includes(label))).toEqual(names);
    expect(screen.getByText('Done')).toBeTruthy();
  });

  it('titles the dialog "Default Color Picker" when the form gives no title', () => {
    renderPicker();
    open();
    expect(screen.getByText('Default Color Picker')).toBeTruthy();
  });

  it.each([
    ['an empty value, Done at once', '', [], ''],
    ['an empty value, a swatch, Done', '', ['#3E993C'], '#3E993C'],
    ['a colour, "No Color", Done', '#3E993C', ['No Color'], ''],
    ['a colour, another swatch twice, Done', '#3E993C', ['#00A287', '#00A287'], '#00A287'],
    ['a colour outside the palette, Done at once', '#123456', [], '#123456'],
    ['a colour differing in letter case, Done at once', '#e93a55', [], '#e93a55'],
  ])('with %s hands back %j', (_case, value, presses, expected) => {
    const onSave = renderPicker({ value, noColorItem: true });
    open();
    for (const name of presses) fireEvent.press(screen.getByRole('button', { name: name === 'No Color' ? name : colorName(name) }));
    fireEvent.press(screen.getByText('Done'));

    expect(onSave).toHaveBeenCalledTimes(1);
    expect(onSave).toHaveBeenCalledWith(expected);
    expect(screen.queryByText('Done')).toBeNull();
  });

  it.each([
    ['an empty value', '', [], true],
    ['a palette colour', '#FF8549', ['#FF8549'], false],
    ['a colour outside the palette', '#123456', [], false],
    ['a palette colour in lower case', '#ff8549', [], false],
  ])('with %s marks the matching swatch only and rings "No Color" only while no colour is chosen', (_case, value, swatches, noColor) => {
    renderPicker({ value, noColorItem: true });
    open();
    expect(selectedSwatches()).toEqual(swatches);
    expect(noColorRowSelected()).toBe(noColor);
  });

  it('moves the selection between "No Color" and the swatches', () => {
    renderPicker({ value: '#FF8549', noColorItem: true });
    open();
    fireEvent.press(screen.getByRole('button', { name: 'No Color' }));
    expect(selectedSwatches()).toEqual([]);
    expect(noColorRowSelected()).toBe(true);
    fireEvent.press(swatch('#238CD7'));
    expect(selectedSwatches()).toEqual(['#238CD7']);
    expect(noColorRowSelected()).toBe(false);
  });

  it('without the no-colour row still shows the no-colour swatch on an empty trigger', () => {
    renderPicker({ value: '' });
    const trigger = screen.getByLabelText('Color');
    expect(trigger.props.accessibilityValue).toEqual({ text: 'No Color' });
    open();
    expect(screen.queryByText('No Color')).toBeNull();
  });

  it('shows a chosen colour as a dot on the trigger', () => {
    renderPicker({ value: '#FF8549' });
    const trigger = screen.getByLabelText('Color');
    expect(trigger.props.accessibilityValue).toEqual({ text: '#FF8549' });
  });

  it('closing without Done hands nothing back, and the next opening starts from the value again', () => {
    const onSave = renderPicker({ value: '#FF8549', noColorItem: true });
    open();
    fireEvent.press(swatch('#238CD7'));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onSave).not.toHaveBeenCalled();

    open();
    expect(selectedSwatches()).toEqual(['#FF8549']);
  });

  it('gives the trigger the error border when the form reports an error', () => {
    renderPicker({ error: 'Color is required' });
    const trigger = screen.getByLabelText('Color');
    expect(trigger).toHaveStyle({ borderColor: '#ff4949' });
  });
});

describe('grid width', () => {
  it.each([
    [320, 320],
    [365, 320],
    [366, 345],
    [430, 345],
  ])('a window %i wide gives a grid %i wide', (windowWidth, expected) => {
    expect(gridWidthFor(windowWidth)).toBe(expected);
  });
});

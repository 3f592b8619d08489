import React from 'react';
import { render, screen } from '@testing-library/react-native';
import * as actionIcons from './actionIcons';
import * as icons from '.';
import { polygon, rect } from './shapes';

const ACTION_ICON_NAMES = [
  'ActionAddInvoice', 'ActionAddPayment', 'ActionDownload', 'ActionSend', 'AddFromExpense',
  'AddFromProject', 'AddFromTimesheet', 'Camera', 'EditPencil', 'Gallery', 'ItemDownload',
  'Preview', 'TimerStartMedium', 'TimerStartSmall', 'AddClient', 'AddContact', 'AddDiscussion',
  'AddEntry', 'AddExpense', 'AddMilestone', 'AddProject', 'AddTask', 'AttachFile', 'BackDown',
  'BackLeft', 'BackRight', 'CalendarNext', 'CalendarPrev', 'Delete', 'Edit', 'Filter',
  'ManagePeople', 'MarkAllRead', 'MarkAsRead', 'MarkComplete', 'Send', 'SendEmail',
  'TimerDisabled', 'TimerStart', 'TimerStopMedium',
] as const;

const DISPLAY_ICON_NAMES = [
  'Add', 'Arrow', 'ArrowMoveDown', 'ArrowMoveUp', 'CheckboxTick', 'CheckboxTickBig', 'ColorTick',
  'Remove', 'Visibility',
] as const;

function drawn(name: string) {
  const svg = screen.getByTestId(`icon-${name}`);
  // The drawing's only shape.
  const shape = svg.findAll(node => typeof node.props.d === 'string')[0];
  return { svg, shape };
}

describe('action icons', () => {
  it('holds every named drawing, each with a shape to draw', () => {
    expect(Object.keys(actionIcons).sort()).toEqual([...ACTION_ICON_NAMES].sort());
    for (const name of ACTION_ICON_NAMES) {
      const Icon = actionIcons[name];
      render(<Icon />);
      expect(drawn(name).shape?.props.d).toMatch(/^M/);
      screen.unmount();
    }
  });

  it.each([
    ['EditPencil', 14, 14],
    ['ActionSend', 22, 20],
    ['ItemDownload', 13, 13],
    ['Camera', 18, 18],
    ['TimerStartMedium', 24, 24],
  ] as const)('draws %s in its natural %p x %p area without a size', (name, width, height) => {
    const Icon = actionIcons[name];
    render(<Icon />);
    expect(drawn(name).svg.props).toMatchObject({ width, height });
  });

  it('keeps the shape at natural size in a larger area (no view box)', () => {
    const { Camera } = actionIcons;
    render(<Camera />);
    const naturalShape = drawn('Camera').shape?.props.d;
    screen.unmount();

    render(<Camera width={20} height={20} />);
    const { svg, shape } = drawn('Camera');
    expect(svg.props).toMatchObject({ width: 20, height: 20 });
    expect(svg.props.viewBox).toBeUndefined();
    expect(shape?.props.d).toBe(naturalShape);
  });

  it('keeps the download arrow white whatever fill is asked', () => {
    const { ActionDownload, ActionSend } = actionIcons;
    render(
      <>
        <ActionDownload fill="#ff0000" />
        <ActionSend fill="#ff0000" />
      </>,
    );
    expect(drawn('ActionDownload').shape?.props.fill).toBe('#fff');
    expect(drawn('ActionSend').shape?.props.fill).toBe('#ff0000');
  });
});

describe('display icons', () => {
  it('holds the nine drawings', () => {
    for (const name of DISPLAY_ICON_NAMES) {
      expect(icons[name]).toBeDefined();
    }
  });

  it('draws the colour tick as the one even-odd polygon, 13 by 9.83', () => {
    render(<icons.ColorTick fill="#fff" />);
    const { svg, shape } = drawn('ColorTick');
    expect(svg.props).toMatchObject({ width: 13, height: 9.83 });
    expect(shape?.props).toMatchObject({ fill: '#fff', fillRule: 'evenodd' });
    expect(shape?.props.d).toBe('M4.585 7.001 L11.585 0.001 L13 1.414 L4.586 9.83 L0 5.244 L1.414 3.83 Z');
  });
});

describe('shape builders', () => {
  it('winds holes against solids, whatever order the points come in', () => {
    const square = [
      [0, 0],
      [1, 0],
      [1, 1],
      [0, 1],
    ] as const;
    const reversed = [...square].reverse();
    expect(polygon(reversed)).toBe(polygon(square));
    expect(polygon(square, true)).toBe(polygon(reversed, true));
    expect(polygon(square, true)).not.toBe(polygon(square));
    expect(rect(0, 0, 1, 1)).toBe(polygon(square));
  });
});

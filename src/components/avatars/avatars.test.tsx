import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { AVATAR_PALETTE, getAvatarColorIndex, getInitials, UserAvatar, VisibilityAvatar } from '.';

describe('avatar initials', () => {
  it.each([
    ['dana example', 'DE'],
    ['  Dana  ', 'D'],
    ['Dana  Example', 'D'],
    ['Dana Maria Example', 'DM'],
    ['', '?'],
    ['   ', '?'],
    [undefined, '?'],
    [null, '?'],
    ['élodie', 'É'],
    ['😀 Smile', '😀S'],
  ])('%p gives %p', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });

  it.each([
    ['A', 1],
    ['Z', 6],
    ['@', 0],
    ['?', 8],
    ['0', 4],
    ['1', 5],
    ['DE', 4],
  ])('%p takes palette colour %p', (initials, index) => {
    expect(getAvatarColorIndex(initials)).toBe(index);
  });

  it('has twenty colours', () => {
    expect(AVATAR_PALETTE).toHaveLength(20);
    expect(AVATAR_PALETTE[8]).toBe('#04b39c');
  });
});

describe('UserAvatar', () => {
  it('shows the picture, never initials, when there is one', () => {
    render(<UserAvatar user={{ name: 'Dana Example', image_thumb_medium: 'https://img.test/d.png' }} size={32} />);
    expect(screen.queryByText('DE')).toBeNull();
    const picture = screen.getByLabelText('Dana Example');
    expect(picture.props.source).toMatchObject({ uri: 'https://img.test/d.png' });
    expect(picture).toHaveStyle({ width: 32, height: 32, borderRadius: 16 });
  });

  it('draws initials on their palette colour, 16 across by default', () => {
    render(<UserAvatar user={{ name: 'anna lee' }} />);
    expect(screen.getByText('AL')).toHaveStyle({ fontSize: 10, color: '#ffffff' });
    expect(screen.getByLabelText('anna lee')).toHaveStyle({
      width: 16,
      height: 16,
      borderRadius: 8,
      backgroundColor: AVATAR_PALETTE[1],
    });
  });

  it.each([
    [31, true, 12, 15.5],
    [30, true, 10, 15],
    [64, false, 12, 5],
  ])('size %p (rounded %p) has initials of %p and corners of %p', (size, rounded, fontSize, radius) => {
    render(<UserAvatar user={{ name: 'Zoe' }} size={size} rounded={rounded} />);
    expect(screen.getByText('Z')).toHaveStyle({ fontSize });
    expect(screen.getByLabelText('Zoe')).toHaveStyle({ borderRadius: radius });
  });

  it('draws "?" for a user without a name', () => {
    render(<UserAvatar />);
    expect(screen.getByText('?')).toBeTruthy();
  });
});

describe('VisibilityAvatar', () => {
  it('adds the eye badge only when asked', () => {
    const { rerender } = render(<VisibilityAvatar user={{ name: 'Guest User' }} size={24} />);
    expect(screen.getByText('GU')).toBeTruthy();
    expect(screen.queryByLabelText('Visible to guests')).toBeNull();
    rerender(<VisibilityAvatar user={{ name: 'Guest User' }} size={24} showEye />);
    expect(screen.getByLabelText('Visible to guests')).toHaveStyle({ backgroundColor: '#FE7800' });
  });
});

import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { TaskBody } from './TaskBody';

describe('task card counts', () => {
  it.each([
    [1, 1, '1 comment', '1 file'],
    [2, 3, '2 comments', '3 files'],
  ])('counts of %i and %i are read as %j and %j', (commentsCount, filesCount, comments, files) => {
    render(<TaskBody name="Style guide" commentsCount={commentsCount} filesCount={filesCount} />);
    expect(screen.getByLabelText(comments)).toBeTruthy();
    expect(screen.getByLabelText(files)).toBeTruthy();
  });
});

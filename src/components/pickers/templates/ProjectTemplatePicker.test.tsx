import React from 'react';
import { FlatList } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { answerData, createScriptedClient } from '@/api/testing/scriptedClient';
import { ProjectTemplatePicker } from './ProjectTemplatePicker';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const templates = (names: string[]) => ({
  allProjectTemplates: {
    __typename: 'ProjectTemplateConnection',
    edges: names.map((name, index) => ({
      __typename: 'ProjectTemplateEdge',
      node: { __typename: 'ProjectTemplate', id: `pt${index + 1}`, name },
    })),
  },
});

describe('ProjectTemplatePicker', () => {
  it('shows the placeholder with no value, lists the templates in order and hands back the one tapped', async () => {
    const service = createScriptedClient(answerData(() => templates(['Website Project', 'Photo Shoot'])));
    const onSave = jest.fn();
    render(<ProjectTemplatePicker onSave={onSave} />, { wrapper: service.wrapper });

    fireEvent.press(screen.getByText('select template'));
    expect(screen.getByRole('header', { name: 'Select Project Template' })).toBeTruthy();
    await screen.findByText('Photo Shoot');
    expect(screen.queryByRole('button', { selected: true })).toBeNull();
    expect(service.sent.map(op => [op.operationName, op.variables])).toEqual([['ProjectWithWorkflow', {}]]);

    fireEvent.press(screen.getByText('Photo Shoot'));
    expect(onSave).toHaveBeenCalledWith({ __typename: 'ProjectTemplate', id: 'pt2', name: 'Photo Shoot' });
    expect(screen.queryByText('Select Project Template')).toBeNull();
  });

  it('marks the current template and shows the error look on its pill', async () => {
    const service = createScriptedClient(answerData(() => templates(['Website Project', 'Photo Shoot'])));
    render(<ProjectTemplatePicker value={{ id: 'pt1', name: 'Website Project' }} onSave={jest.fn()} error="Required" />, {
      wrapper: service.wrapper,
    });
    expect(screen.getByText('Website Project')).toHaveStyle({ color: '#ff4949' });
    fireEvent.press(screen.getByText('Website Project'));
    await screen.findByText('Photo Shoot');
    expect(screen.getByRole('button', { name: 'Website Project', selected: true })).toBeTruthy();
  });

  it('shows its title and no rows for a company without templates', async () => {
    const service = createScriptedClient(answerData(() => templates([])));
    render(<ProjectTemplatePicker onSave={jest.fn()} />, { wrapper: service.wrapper });
    fireEvent.press(screen.getByText('select template'));
    await waitFor(() => expect(service.sent).toHaveLength(1));
    expect(screen.getByRole('header', { name: 'Select Project Template' })).toBeTruthy();
    expect(screen.UNSAFE_getByType(FlatList).props.data).toEqual([]);
  });
});

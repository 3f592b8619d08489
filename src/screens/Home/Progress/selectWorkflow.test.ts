import { selectWorkflow } from './selectWorkflow';

const workflow = (id: string, name = `Workflow ${id}`) => ({ id, name });

describe('selectWorkflow', () => {
  it.each([
    ['no workflows', [], undefined, undefined],
    ['nothing chosen yet: the first', [workflow('wf1'), workflow('wf2')], undefined, workflow('wf1')],
    ['the chosen one while it is still listed, as listed now', [workflow('wf1'), workflow('wf2', 'Renamed')], workflow('wf2'), workflow('wf2', 'Renamed')],
    ['the first when the chosen one is gone', [workflow('wf1'), workflow('wf3')], workflow('wf2'), workflow('wf1')],
    ['none when the list emptied', [], workflow('wf2'), undefined],
  ])('%s', (_case, workflows, selected, expected) => {
    expect(selectWorkflow(workflows, selected)).toEqual(expected);
  });
});

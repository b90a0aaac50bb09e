import { getJobListContent } from 'core';
import { alerts } from 'platform/testing';

import { addListPrompt, renameListPrompt } from './listPrompts';

const content = getJobListContent();

describe('list name prompts', () => {
  it.each([
    ['  Back deck  ', 'Back deck'],
    ['deck', 'deck'],
  ])('accepts %j as %j', (typed, stored) => {
    const onName = jest.fn();
    addListPrompt(onName, ['Deck'], content);
    expect(alerts.current()).toMatchObject({ kind: 'prompt', title: 'Create New List' });
    alerts.press('OK', typed);
    expect(onName).toHaveBeenCalledWith(stored);
    expect(alerts.open()).toHaveLength(0);
  });

  it.each([
    ['   ', 'Please enter a name for the list.'],
    ['Deck', 'List name already exists.'],
    ['Mum’s deck', 'List names must only contain spacing and alphanumeric (a-z, A-Z, 0-9) characters.'],
    ['Deck-2', 'List names must only contain spacing and alphanumeric (a-z, A-Z, 0-9) characters.'],
    ['Café', 'List names must only contain spacing and alphanumeric (a-z, A-Z, 0-9) characters.'],
  ])('refuses %j with %j, and Retry asks again with what was typed', (typed, message) => {
    const onName = jest.fn();
    addListPrompt(onName, ['Deck'], content);
    alerts.press('OK', typed);
    expect(alerts.current()).toMatchObject({ kind: 'alert', title: 'Error creating new list', message });
    alerts.press('Retry');
    expect(alerts.current()).toMatchObject({
      kind: 'prompt',
      title: 'Create New List',
      options: { defaultValue: typed },
    });
    alerts.press('OK', 'Garage');
    expect(onName).toHaveBeenCalledTimes(1);
    expect(onName).toHaveBeenCalledWith('Garage');
  });

  it('ends without a name on Cancel', () => {
    const onName = jest.fn();
    addListPrompt(onName, [], content);
    alerts.press('Cancel');
    expect(onName).not.toHaveBeenCalled();
    expect(alerts.open()).toHaveLength(0);
  });

  it('refuses a rename to the current name', () => {
    const onName = jest.fn();
    renameListPrompt(onName, ['Deck', 'Roof'], content);
    expect(alerts.current()).toMatchObject({
      title: 'Rename List',
      message: 'Choose a new name for this list.',
    });
    alerts.press('OK', 'Roof');
    expect(alerts.current()).toMatchObject({ title: 'Error renaming this list' });
    alerts.press('Cancel');
    expect(onName).not.toHaveBeenCalled();
  });
});

/*
 * Drives the new-list and rename prompts through a fake alert service, pressing buttons as a
 * customer would. A typed name is normalised, then checked for being empty, too long, a duplicate
 * or not alphanumeric. A valid name reaches the callback in its normalised form; a broken rule
 * brings an alert whose Retry opens the prompt again. Both prompts share that path, so some rules
 * are tested through one of them only.
 */
import { getJobListContent } from 'core';
import { alerts } from 'platform/testing';

import { LIST_NAME_TOO_LONG_MESSAGE, MAX_LIST_NAME_LENGTH } from './listName';
import { addListPrompt, renameListPrompt } from './listPrompts';

const content = getJobListContent();

describe('list name prompts', () => {
  // "deck" passes beside an existing "Deck": the duplicate check respects case.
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
    // The prompt gets back the raw text, not the normalised name: for the first case that is the
    // three spaces, not an empty box.
    expect(alerts.current()).toMatchObject({
      kind: 'prompt',
      title: 'Create New List',
      options: { defaultValue: typed },
    });
    alerts.press('OK', 'Garage');
    // A single call shows that the refused name was not handed over before the retry.
    expect(onName).toHaveBeenCalledTimes(1);
    expect(onName).toHaveBeenCalledWith('Garage');
  });

  describe('a name is normalised before it is checked, compared and kept', () => {
    const DUPLICATE = 'List name already exists.';
    const NOT_ALPHANUMERIC =
      'List names must only contain spacing and alphanumeric (a-z, A-Z, 0-9) characters.';
    // Built from the limit, so the cases at and just over it follow a change of the constant.
    const longest = 'x'.repeat(MAX_LIST_NAME_LENGTH);

    // Spaces are converted but not collapsed: the paragraph separator and the line feed each
    // become one, which leaves two in "Job  one". Unseen characters are removed without leaving a
    // space. The longest name is typed as 42 characters and passes because trimming comes before
    // the length check.
    it.each([
      ['a no-break space', 'Job\u00a0one', ['Job two'], 'Job one'],
      ['a thin and an ideographic space', 'Job\u2009one\u3000', [], 'Job one'],
      ['a tab', 'Job\tone', [], 'Job one'],
      ['a line separator', 'Job\u2028one', [], 'Job one'],
      ['a paragraph separator and a line feed', 'Job\u2029\none', [], 'Job  one'],
      ['a zero-width space and a soft hyphen', 'Job\u200b on\u00ade', [], 'Job one'],
      ['full-width letters', 'Ｊｏｂ　１', [], 'Job 1'],
      ['blanks of every kind around it', '\u00a0\u2028 Job one \ufeff\u3000', [], 'Job one'],
      ['as many characters as a name takes, and blanks around them', ` ${longest} `, [], longest],
    ])('accepts a name with %s, as it is kept', (_name, typed, names, kept) => {
      const onName = jest.fn();
      addListPrompt(onName, names, content);
      alerts.press('OK', typed);
      expect(onName).toHaveBeenCalledWith(kept);
    });

    // The existing names are normalised for the comparison too, which the second case needs: there
    // the no-break space is in the kept name. The combining accent merges with its letter into
    // "é", which is not in a-z, and the unseen characters reduce to an empty name.
    it.each([
      ['that differs from a list’s only by a no-break space', 'Job\u00a0one', ['Job one'], DUPLICATE],
      ['like one kept with a no-break space before', 'Job one', ['Job\u00a0one'], DUPLICATE],
      ['that differs only by a zero-width space', 'Job\u200bone', ['Jobone'], DUPLICATE],
      ['in full-width letters', 'Ｄｅｃｋ', ['Deck'], DUPLICATE],
      ['of unseen characters only', '\u200b\u2028\u00ad', [], 'Please enter a name for the list.'],
      ['one character too long', `${longest}x`, [], LIST_NAME_TOO_LONG_MESSAGE],
      ['with an accent typed as a combining mark', 'Cafe\u0301', [], NOT_ALPHANUMERIC],
    ])('refuses a name %s', (_name, typed, names, message) => {
      const onName = jest.fn();
      renameListPrompt(onName, names, content);
      alerts.press('OK', typed);
      expect(alerts.current()).toMatchObject({ kind: 'alert', message });
      expect(onName).not.toHaveBeenCalled();
    });

    // The box counts raw characters and the check counts normalised ones, so the limit is enforced
    // in both places.
    it('gives the text box the same limit, on a new list and a rename', () => {
      addListPrompt(jest.fn(), [], content);
      expect(alerts.current()?.options).toMatchObject({ maxLength: MAX_LIST_NAME_LENGTH });
      alerts.press('Cancel');
      renameListPrompt(jest.fn(), [], content);
      expect(alerts.current()?.options).toMatchObject({ maxLength: MAX_LIST_NAME_LENGTH });
    });
  });

  it('ends without a name on Cancel', () => {
    const onName = jest.fn();
    addListPrompt(onName, [], content);
    alerts.press('Cancel');
    // Cancel carries no handler, so the prompt closes without any call or error.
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
    // The prompt is not told which name is the current one; "Roof" is refused simply because it is
    // among the names passed in.
    alerts.press('OK', 'Roof');
    expect(alerts.current()).toMatchObject({ title: 'Error renaming this list' });
    alerts.press('Cancel');
    expect(onName).not.toHaveBeenCalled();
  });
});

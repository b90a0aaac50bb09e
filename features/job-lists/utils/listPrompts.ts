import type { JobListContent } from 'core';
import { isDuplicate, isEmpty, isNotAlphaNumeric } from 'core/validators';
import { alertService } from 'platform/alert';
import { os } from 'platform/os';

import { LIST_NAME_TOO_LONG_MESSAGE, MAX_LIST_NAME_LENGTH, normaliseListName } from './listName';

type NameCallback = (name: string) => void;

interface PromptTexts {
  title: string;
  message: string;
  errorTitle: string;
}

/** The message of the first rule the normalised name breaks, or null for a valid name. */
export function listNameError(
  name: string,
  names: readonly string[],
  content: JobListContent,
): string | null {
  const texts = content.validateListName;
  if (isEmpty(name)) return texts.list_name_error_empty_input;
  if (name.length > MAX_LIST_NAME_LENGTH) return LIST_NAME_TOO_LONG_MESSAGE;
  // Names kept before this rule are compared as they would be kept now.
  if (isDuplicate(name, names.map(normaliseListName))) return texts.list_name_error_duplicate_input;
  if (isNotAlphaNumeric(name)) return texts.list_name_error_not_alpha_numeric;
  return null;
}

function namePrompt(
  texts: PromptTexts,
  onName: NameCallback,
  names: readonly string[],
  content: JobListContent,
) {
  const check = (typed: string | undefined) => {
    const name = normaliseListName(typed ?? '');
    const error = listNameError(name, names, content);
    if (error === null) {
      onName(name);
      return;
    }
    alertService.alert(
      texts.errorTitle,
      error,
      [
        { text: 'Cancel', style: 'cancel' },
        // The customer mends the name they typed rather than typing it all again.
        { text: 'Retry', onPress: () => ask(typed ?? '') },
      ],
      // Android closes the alert on a tap outside it; iOS alerts have no outside.
      { cancelable: os.name === 'android' },
    );
  };

  function ask(typed = '') {
    alertService.prompt(
      texts.title,
      texts.message,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: check },
      ],
      { defaultValue: typed, cancelable: false, maxLength: MAX_LIST_NAME_LENGTH },
    );
  }

  ask();
}

/** Asks for the name of a new list; calls back once with a valid, normalised name, or never. */
export function addListPrompt(onName: NameCallback, names: readonly string[], content: JobListContent) {
  namePrompt(
    {
      title: content.createList.create_prompt_title,
      message: content.createList.create_prompt_subtitle,
      errorTitle: 'Error creating new list',
    },
    onName,
    names,
    content,
  );
}

/** Asks for a list's new name; the current name is among the refused ones. */
export function renameListPrompt(onName: NameCallback, names: readonly string[], content: JobListContent) {
  namePrompt(
    {
      title: content.renameList.rename_prompt_title,
      message: content.renameList.rename_prompt_subtitle,
      errorTitle: 'Error renaming this list',
    },
    onName,
    names,
    content,
  );
}

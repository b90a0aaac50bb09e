// Two greys these organisms draw that are not colour tokens.

/** The query bar's placeholder text and clear icon. */
export const PLACEHOLDER_GREY = '#BFBFBF';
/** The background of the chosen row of a list drawer. */
export const SELECTED_ROW_GREY = '#FAFAFA';

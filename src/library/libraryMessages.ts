export const CATEGORY_NAME_REQUIRED = 'Category name is required.';
export const CATEGORY_NAME_TOO_LONG = 'Category name can be at most 40 characters.';
export const OPEN_WORD_FIRST = 'Search and open a word first.';
export const TAG_REQUIRED = 'Tag is required.';
export const ENTER_WORD_FIRST = 'Enter a word first.';
export const NOT_AUTHENTICATED = 'Not authenticated';

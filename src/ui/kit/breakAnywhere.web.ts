import type { TextStyle } from 'react-native';

/**
 * The style of a long text without blanks (a hash) that wraps wherever a line ends: in the
 * browser, the text's own line breaking may cut it anywhere, so that it holds no added
 * characters and what a user copies is the text itself.
 */
export const breakAnywhere = { wordBreak: 'break-all', overflowWrap: 'anywhere' } as TextStyle;

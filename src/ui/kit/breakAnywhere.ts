import type { TextStyle } from 'react-native';

/**
 * The style of a long text without blanks (a hash) that wraps wherever a line ends. On the phones
 * the text already breaks inside a word too long for its line, so nothing is added.
 */
export const breakAnywhere: TextStyle = {};

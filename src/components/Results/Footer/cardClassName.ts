import { Colors } from '@/ui/theme';

/**
 * The look of the results cards: white, a 2-point light border, rounded corners but the top left,
 * 8 points of padding. Put it after a card's own layout classes, so that it wins where they meet;
 * a class after it changes one trait ("rounded-tl-lg" rounds the fourth corner).
 */
export const cardClassName = `rounded-lg rounded-tl-none border-2 border-[${Colors.resultsCard.border}] bg-white p-2`;

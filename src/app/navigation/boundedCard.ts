import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * In the browser a stack that fills the page draws its cards in "page" mode: the card grows with
 * its content and the document scrolls, which the app frame clips. A card bounded to its stack keeps
 * every list scrolling inside itself, as on a phone.
 */
export const boundedCard: StackNavigationOptions = { cardStyle: { flex: 1, overflow: 'hidden' } };

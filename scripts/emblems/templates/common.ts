// Pieces shared by the badge templates.
import type { Box, Pt } from '../geometry';
import { type Node, pathNode } from '../document';
import type { SparkleShape } from '../ornaments';

export const WHITE = '#fff';
export const YELLOW = '#faed00';

/**
 * One letter of a member: the character, its box, optionally where its path data begins,
 * and whether it takes the form of a letter that follows an overlapping one.
 */
export interface MemberLetter {
  ch: string;
  box: Box;
  begin?: Pt;
  after?: boolean;
}

export const L = (ch: string, box: Box, begin?: Pt): MemberLetter => ({ ch, box, begin });
/** A letter in second place, drawn in its following form. */
export const L2 = (ch: string, box: Box): MemberLetter => ({ ch, box, after: true });

/** A sparkle's three paths: the two rays, then the star over their crossing. */
export const sparkleNodes = (s: SparkleShape, rayClass: number, starClass: number): Node[] => [
  pathNode(rayClass, [s.rays[0]]),
  pathNode(rayClass, [s.rays[1]]),
  pathNode(starClass, [s.star]),
];

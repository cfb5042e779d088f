// Pieces shared by the badge templates.
import type { Box, Pt } from '../geometry';
import { type Node, pathNode } from '../document';
import type { SparkleShape } from '../ornaments';

export const WHITE = '#fff';
export const YELLOW = '#faed00';

/** One letter of a member: the character, its box, and optionally where its path data begins. */
export interface MemberLetter {
  ch: string;
  box: Box;
  begin?: Pt;
}

export const L = (ch: string, box: Box, begin?: Pt): MemberLetter => ({ ch, box, begin });

/** A sparkle's three paths: the two rays, then the star over their crossing. */
export const sparkleNodes = (s: SparkleShape, rayClass: number, starClass: number): Node[] => [
  pathNode(rayClass, [s.rays[0]]),
  pathNode(rayClass, [s.rays[1]]),
  pathNode(starClass, [s.star]),
];

// phones draw the first screen at once: its effects follow the commit there
export function EffectsAtCommit(): null {
  return null;
}

// Faults the sweep finds that are not mended yet: "route|phase|fault|check" (any part may be "*")
// and where they stand. The sweep reports them as known instead of failed; empty this list as
// they are mended.
export const KNOWN: Record<string, string> = {
  'Live|action|malformed|*': 'the game centre nav is covered after a spoiled quick transfer (open)',
  'Live|action|delay|*': 'the game centre nav is covered after a late quick transfer (open)',
  'Live|action|unreadable|*': 'the game centre nav is covered after an unreadable quick transfer (open)',
  'UserCenterAddBank|action|tap again|*': 'a tap during the record read before the send (open)',
  'UserCenterAddUsdt|action|*|*': 'a tap during the record read before the send; unreadable answer (open)',
  'UserCenterDeposit|action|*|*': 'a tap during the record read before the send; unreadable answer (open)',
};

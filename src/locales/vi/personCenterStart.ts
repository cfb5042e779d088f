// The personal-centre text Home's header shows: a file of its own the first screen can load alone.
export const depositRecharge = 'NẠP TIỀN';

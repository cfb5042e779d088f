// No imports: the web export's build step runs the page scripts that use it in Node.

/** A value written into an inline script: JSON that cannot close the script element. */
export const scriptLiteral = (v: unknown): string => JSON.stringify(v).replace(/</g, '\\u003c');

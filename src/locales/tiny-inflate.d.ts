declare module 'tiny-inflate' {
  /** Inflates raw deflate data into `dest`; returns the part of `dest` written. */
  export default function inflate(source: Uint8Array, dest: Uint8Array): Uint8Array;
}

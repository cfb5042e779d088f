/** The presets, then every property the caller set; a property passed as undefined keeps its preset. */
export function withPresets<P extends object>(presets: Partial<P>, props: P): P {
  const out: Record<string, unknown> = { ...presets };
  for (const [k, v] of Object.entries(props)) if (v !== undefined) out[k] = v;
  return out as P;
}

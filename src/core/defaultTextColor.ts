import { Text } from 'react-native';

type Render = (props: Record<string, unknown>, ref: unknown) => unknown;

/** Text elements that set no style of their own get the given colour (where Text exposes its render, as on the web). */
export function installDefaultTextColor(color: string): void {
  const t = Text as unknown as { render?: Render; __defaultColor?: boolean };
  if (!t.render || t.__defaultColor) return;
  const own = t.render;
  t.__defaultColor = true;
  t.render = function render(props, ref) {
    return own.call(this, props.style == null ? { ...props, style: { color } } : props, ref);
  };
}

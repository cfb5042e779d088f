// The empty-state picture: an open, empty tray on a soft shadow (240 × 140).
export const noDataXml = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="140" viewBox="0 0 240 140">
  <ellipse cx="120" cy="126" rx="92" ry="10" fill="#EFECF0"/>
  <path d="M56 66 L78 30 H162 L184 66 Z" fill="#F7F4F8" stroke="#D6D2D8" stroke-width="2" stroke-linejoin="round"/>
  <path d="M56 66 H98 C98 78 108 86 120 86 C132 86 142 78 142 66 H184 V112 C184 116 181 119 177 119 H63 C59 119 56 116 56 112 Z" fill="#FFFFFF" stroke="#D6D2D8" stroke-width="2" stroke-linejoin="round"/>
  <path d="M86 42 H154" stroke="#E4E0E6" stroke-width="3" stroke-linecap="round"/>
  <path d="M80 52 H160" stroke="#E4E0E6" stroke-width="3" stroke-linecap="round"/>
  <circle cx="40" cy="34" r="4" fill="none" stroke="#D6D2D8" stroke-width="2"/>
  <circle cx="204" cy="22" r="3" fill="#E4E0E6"/>
  <path d="M196 48 l6 0 M199 45 l0 6" stroke="#D6D2D8" stroke-width="2" stroke-linecap="round"/>
  <path d="M120 8 V20 M104 14 L110 23 M136 14 L130 23" stroke="#B0B0B0" stroke-width="2" stroke-linecap="round"/>
</svg>`;

/**
 * The same string is exported by name and as the default, so both import styles get identical
 * markup. It is SVG text, not a component, and needs something that renders XML. Width and height
 * equal the viewBox, so one drawing unit is one pixel until a caller scales it.
 */
export default noDataXml;

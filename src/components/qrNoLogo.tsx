// Stands in for the QR library's SVG logo on phones (metro.config.js): the app puts no logo in its
// QR codes, and the library's logo module brings a CSS parser into the bundle.
export default function QrNoLogo() {
  return null;
}

// The QR libraries, behind one import() so that the browser build keeps them in one file of
// their own: the QR view and the encoder that draws the picture to save.
export { default as QRCodeView } from 'react-native-qrcode-svg';
export { default as qrEncoder } from 'qrcode';

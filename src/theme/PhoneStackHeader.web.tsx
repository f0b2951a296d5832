// The browser's stack draws its own header from the same options; nothing of this is needed.
export default function PhoneStackHeader(): null {
  return null;
}

// Placeholder until the text table lands.
export function sentence(key: string): string {
  return key;
}

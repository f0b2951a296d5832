import type { ReactNode } from 'react';

/** On a phone the app fills the window: the column is the window itself. */
export default function PhoneColumn({ children }: { children: ReactNode }) {
  return children;
}

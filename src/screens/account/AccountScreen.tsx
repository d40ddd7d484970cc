import type { ReactNode } from 'react';
import { ScreenFrame } from '../../components/ScreenFrame';
import { AccountHeader } from './AccountHeader';

/** The frame of the screens opened from the account menu: white, the header, then the body. */
export function AccountScreen({ title, children }: { title: string; children: ReactNode }) {
  return (
    <ScreenFrame>
      <AccountHeader title={title} />
      {children}
    </ScreenFrame>
  );
}

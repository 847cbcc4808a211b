import type { ReactNode } from 'react';
import { HIcon } from '../../../com/base/HIcon';
import { sessionCustomerId } from '../customerId';
import { SecurityPage } from './SecurityPage';

export interface PhoneBindingProps {
  /** a phone is bound: the picture gets its tick */
  bound: boolean;
  /** the button to the rebinding */
  action: string;
  children?: ReactNode;
}

/** The two bound-phone screens: the phone picture, their texts and the button to the rebinding. */
export function PhoneBinding({ bound, action, children }: PhoneBindingProps) {
  return (
    <SecurityPage title="绑定手机号">
      <div className="security-phone">
        <span className="security-phone-pic">
          <HIcon value="shouji" size="140px" />
          {bound ? <HIcon value="success" size="32px" className="security-phone-tick" /> : null}
        </span>
        {children}
      </div>
      <div className="security-buttons">
        <a className="security-confirm" href={`#modify_bound/${encodeURIComponent(sessionCustomerId())}`}>
          {action}
        </a>
      </div>
    </SecurityPage>
  );
}

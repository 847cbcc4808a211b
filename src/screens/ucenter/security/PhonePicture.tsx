import { HIcon } from '../../../com/base/HIcon';

/** The phone picture of the bound-phone screens, with the tick when a phone is bound. */
export function PhonePicture({ bound }: { bound: boolean }) {
  return (
    <span className="security-phone-pic">
      <HIcon value="shouji" size="140px" />
      {bound ? <HIcon value="success" size="32px" className="security-phone-tick" /> : null}
    </span>
  );
}

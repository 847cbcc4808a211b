/** A screen that needs a signed-in customer: it asks for one, redirect allowed, as soon as it is drawn. */
import { Component } from 'react';
import { getLoginUser, type LoginObj } from '../../../src/lib/userUtil';

interface SessionProbeState {
  user: LoginObj | false | undefined;
}

class SessionProbe extends Component<object, SessionProbeState> {
  override state: SessionProbeState = { user: undefined };

  override componentDidMount(): void {
    this.setState({ user: getLoginUser() });
  }

  private onAsk = (): void => {
    this.setState({ user: getLoginUser(false) });
  };

  override render() {
    const { user } = this.state;
    return (
      <div id="sessionProbe">
        <output id="sessionUser">{user ? String(user.id) : 'guest'}</output>
        <button id="sessionAsk" type="button" onClick={this.onAsk}>ask</button>
      </div>
    );
  }
}

export function sessionMount() {
  return <SessionProbe />;
}

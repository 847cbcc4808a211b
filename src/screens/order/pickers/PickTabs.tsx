import { Component, type ReactNode } from 'react';

export interface PickTabsProps {
  /** the prefix of the heads' and areas' ids: "couponSub" or "redSub" */
  sign: string;
  /** what the lists hold: "优惠券" or "红包" */
  noun: string;
  usableCount: number;
  disabledCount: number;
  usable: ReactNode;
  disabled: ReactNode;
}

interface PickTabsState {
  showUsable: boolean;
}

const HIDDEN = { display: 'none' } as const;

/** The two heads with their counts and the two list areas under them, the usable one shown first. */
export class PickTabs extends Component<PickTabsProps, PickTabsState> {
  override state: PickTabsState = { showUsable: true };

  // as high as the window less the bar, the heads and the bottom button, when the picker is shown
  private readonly areaStyle = { height: Math.max(0, window.innerHeight - 140), overflow: 'auto' } as const;

  private readonly showUsable = (): void => this.setState({ showUsable: true });

  private readonly showDisabled = (): void => this.setState({ showUsable: false });

  override render() {
    const { sign, noun, usableCount, disabledCount, usable, disabled } = this.props;
    const { showUsable } = this.state;
    const head = (on: boolean) => (on ? 'pickTabs-head pickTabs-head-active' : 'pickTabs-head');
    return (
      <div className="pickTabs">
        <div className="pickTabs-heads">
          <div id={`${sign}-state-canuse`} className={head(showUsable)} role="tab" aria-selected={showUsable} onClick={this.showUsable}>
            可用{noun}（{usableCount}）
          </div>
          <div id={`${sign}-state-used`} className={head(!showUsable)} role="tab" aria-selected={!showUsable} onClick={this.showDisabled}>
            不可用{noun}（{disabledCount}）
          </div>
        </div>
        <div id={`${sign}-canUse`} className="pickTabs-area" style={showUsable ? this.areaStyle : { ...this.areaStyle, ...HIDDEN }}>
          {usable}
        </div>
        <div id={`${sign}-used`} className="pickTabs-area" style={showUsable ? { ...this.areaStyle, ...HIDDEN } : this.areaStyle}>
          {disabled}
        </div>
      </div>
    );
  }
}

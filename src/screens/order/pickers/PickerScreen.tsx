import { Component, type ComponentType } from 'react';
import type { Dispatch, UnknownAction } from 'redux';
import type { CallAction, CallDispatch } from '../../../action/serviceCall';
import { Container } from '../../../com/base/Container';
import { Navbar } from '../../../com/common/navbar/Navbar';
import type { NavbarElement } from '../../../com/common/navbar/navbarDefaults';
import { dataSetOf, isRecord, listOf, textOf } from '../../../lib/answer';
import type { FetchState } from '../../../store/fetchState';
import type { RouteProps } from '../../../router/context';
import { keyedRoute } from '../../../router/withRoute';
import type { PickListsProps } from './PickLists';
import './pickers.css';

export interface PickerScreenProps extends RouteProps {
  getUsable: FetchState;
  dispatch: Dispatch<UnknownAction>;
}

/** What tells the two pickers apart. */
export interface PickerKind {
  navbar: Partial<NavbarElement>;
  /** the answer's lists of usable and unusable records */
  usableKey: string;
  disabledKey: string;
  Lists: new (props: PickListsProps) => Component<PickListsProps>;
  clearLabel: string;
  requestUsable: (amount: string, dispatch: CallDispatch) => CallAction;
  selectParams: (record: Record<string, unknown>) => UnknownAction;
  clear: () => UnknownAction;
}

/**
 * A checkout picker: asks which of the customer's records can be used for the route's amount (nothing without
 * one), shows them under two tabs, and hands the tapped usable record, or none, back one step in history.
 */
export abstract class PickerScreen extends Component<PickerScreenProps> {
  protected abstract readonly kind: PickerKind;

  override componentDidMount(): void {
    const amount = textOf(this.props.params.amount);
    const { dispatch } = this.props;
    if (amount !== '') dispatch(this.kind.requestUsable(amount, dispatch as unknown as CallDispatch));
  }

  private readonly pick = (record: Record<string, unknown>): void => {
    this.props.dispatch(this.kind.selectParams(record));
    this.props.goBack();
  };

  private readonly clear = (): void => {
    this.props.dispatch(this.kind.clear());
    this.props.goBack();
  };

  override render() {
    const { navbar, usableKey, disabledKey, Lists, clearLabel } = this.kind;
    const dataSet = dataSetOf(this.props.getUsable.data);
    return (
      <div className="picker-screen">
        <Navbar Element={navbar} />
        <Container>
          <Lists usableList={listOf(dataSet, usableKey, isRecord)} disabledList={listOf(dataSet, disabledKey, isRecord)} itemClickFun={this.pick} />
        </Container>
        <a role="button" className="picker-clear" onClick={this.clear}>
          {clearLabel}
        </a>
      </div>
    );
  }
}

/** A picker's route: another amount is another visit, so the picker is built again and asks again. */
export const pickerRoute = (Connected: ComponentType<RouteProps>) => keyedRoute(Connected, (props) => textOf(props.params.amount));

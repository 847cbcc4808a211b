import { Component } from 'react';
import type { Dispatch, UnknownAction } from 'redux';
import { getProCityCounty, type AddressRecord } from '../../../action/order/addrSubActions';
import type { CallAction, CallDispatch } from '../../../action/serviceCall';
import { UcenterArea } from '../../../com/business/ucenter/UcenterArea';
import { UcenterBottom } from '../../../com/business/ucenter/UcenterBottom';
import { UcenterText } from '../../../com/business/ucenter/UcenterText';
import { UcenterTextarea } from '../../../com/business/ucenter/UcenterTextarea';
import { SelectArea, type AreaSelection } from '../../../com/business/ucenter/selectArea/SelectArea';
import { Navbar } from '../../../com/common/navbar/Navbar';
import { ScreenAlert } from '../../../com/common/ScreenAlert';
import { ScreenToast } from '../../../com/common/ScreenToast';
import { dataSetOf, headerOf } from '../../../lib/answer';
import { areaTreeOf, storeAreaTree, storedAreaTree, type AreaProvince } from '../../../lib/areaTree';
import type { FetchState } from '../../../store/fetchState';
import type { RouteProps } from '../../../router/context';
import { ADDRESS_FORM_REFUSAL, addressFormAccepts } from './addressChecks';
import './address.css';

const NAME = '收货人';
const PHONE = '联系电话';
const AREA = '所在地区';
const STREET = '详细地址';
const SAVE = '保存并使用';
const TOAST_MS = 1000;

export interface AddressFormProps extends RouteProps {
  /** the slot of this form's save */
  saved: FetchState;
  selectPcc: FetchState;
  dispatch: Dispatch<UnknownAction>;
}

/** The chosen area: codes and names. */
type Area = Pick<AreaSelection, 'province' | 'provinceText' | 'city' | 'cityText' | 'area' | 'areaText'>;

/** What tells the add form from the edit form. */
export interface AddressFormKind {
  title: string;
  /** the form's start values */
  start: { consignee: string; mobilePhone: string; address: string; area: Area | null };
  /** the address being changed; empty in the add form */
  id: string;
  save: (record: AddressRecord, dispatch: CallDispatch) => CallAction;
  /** the type of the save's answer in `saved` (a refusal may land there as another type, its data kept) */
  savedType: string;
  /** the save bar's text, "保存并使用" when not given */
  saveLabel?: string;
}

interface AddressFormState {
  /** the area picked on this form; undefined: the form's start value */
  area?: Area;
  layer: boolean;
  alert: boolean;
  toast: boolean;
}

const fieldText = (id: string): string => {
  const field = document.getElementById(id);
  return field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement ? field.value : '';
};

/**
 * The address form of the checkout and of the user centre: name, phone, area and street. The form answers only its
 * own save and ignores taps while it is out; an accepted save shows the toast and goes back a second later (the
 * checkout's save itself goes back past its picker to the confirmation at once).
 */
export abstract class AddressForm extends Component<AddressFormProps, AddressFormState> {
  protected abstract readonly kind: AddressFormKind;

  /** this form's save is out */
  private saving = false;

  private timer: ReturnType<typeof setTimeout> | null = null;

  private treeAsked = false;

  private tree: { text: unknown; provinces: AreaProvince[] } = { text: undefined, provinces: [] };

  override state: AddressFormState = { layer: false, alert: false, toast: false };

  override componentDidUpdate(prev: AddressFormProps): void {
    const { saved, selectPcc } = this.props;
    if (prev.selectPcc !== selectPcc && this.treeAsked) {
      const areaJs = dataSetOf(selectPcc.data)?.areaJs;
      if (areaJs !== undefined) storeAreaTree(areaJs);
    }
    if (!this.saving || prev.saved === saved || saved.isFetching) return;
    this.saving = false;
    if (saved.type !== this.kind.savedType || headerOf(saved.data)?.success !== true) return;
    this.setState({ toast: true });
    this.timer = setTimeout(() => {
      this.timer = null;
      this.setState({ toast: false });
      this.props.goBack();
    }, TOAST_MS);
  }

  override componentWillUnmount(): void {
    if (this.timer !== null) clearTimeout(this.timer);
  }

  /** The tree under `pcc`, parsed again only when it changed; without one, the tree of the last answer. */
  private provinces(): AreaProvince[] {
    const stored = storedAreaTree();
    if (stored.length > 0) return stored;
    const areaJs = dataSetOf(this.props.selectPcc.data)?.areaJs;
    if (this.tree.text !== areaJs) this.tree = { text: areaJs, provinces: areaTreeOf(areaJs) };
    return this.tree.provinces;
  }

  private area(): Area | null {
    return this.state.area ?? this.kind.start.area;
  }

  private readonly openLayer = (): void => {
    this.setState({ layer: true });
    // a phone that has never seen the tree asks for it, or no area could be chosen
    if (!this.treeAsked && storedAreaTree().length === 0) {
      this.treeAsked = true;
      const { dispatch } = this.props;
      dispatch(getProCityCounty(dispatch as unknown as CallDispatch));
    }
  };

  private readonly closeLayer = (): void => this.setState({ layer: false });

  private readonly areaPicked = (picked: AreaSelection): void => {
    const { province, provinceText, city, cityText, area, areaText } = picked;
    this.setState({ area: { province, provinceText, city, cityText, area, areaText }, layer: false });
  };

  private readonly save = (): void => {
    if (this.saving) return;
    const area = this.area();
    const consignee = fieldText(NAME);
    const mobilePhone = fieldText(PHONE);
    const address = fieldText(STREET);
    if (!area || !addressFormAccepts({ areaChosen: true, consignee, mobilePhone, address })) {
      this.setState({ alert: true });
      return;
    }
    const record: AddressRecord = {
      id: this.kind.id,
      consignee,
      mobilePhone,
      address,
      province: area.province,
      city: area.city,
      area: area.area,
      provinceText: area.provinceText,
      cityText: area.cityText,
      sectionText: area.areaText,
      isDefault: '',
    };
    this.saving = true;
    const { dispatch } = this.props;
    dispatch(this.kind.save(record, dispatch as unknown as CallDispatch));
  };

  private readonly closeAlert = (): void => this.setState({ alert: false });

  override render() {
    const { title, start, saveLabel = SAVE } = this.kind;
    const { layer, alert, toast } = this.state;
    const area = this.area();
    const areaText = area ? [area.provinceText, area.cityText, area.areaText].join(' ') : '请选择区域';
    return (
      <div className="addrForm-screen">
        <Navbar Element={{ title, right: false, search: false }} />
        <UcenterText name={NAME} type="text" placeholder={NAME} val={start.consignee} />
        <UcenterText name={PHONE} type="tel" placeholder={PHONE} val={start.mobilePhone} />
        <UcenterArea name={AREA} val={areaText} onClick={this.openLayer} />
        <UcenterTextarea name={STREET} val={start.address} />
        <UcenterBottom name={saveLabel} onClick={this.save} />
        <div id="income-choise" className="addrForm-layer" style={layer ? undefined : { display: 'none' }}>
          <div className="addrForm-backdrop" onClick={this.closeLayer} />
          <div className="addrForm-panel">
            <SelectArea title1="请选择" title2="请选择" title3="请选择" provinceList={this.provinces()} updateAreaFn={this.areaPicked} />
          </div>
        </div>
        <ScreenAlert shown={alert} message={ADDRESS_FORM_REFUSAL} onClose={this.closeAlert} />
        <ScreenToast shown={toast} />
      </div>
    );
  }
}

import { Component } from 'react';
import type { AreaCity, AreaEntry, AreaProvince } from '../../../../lib/areaTree';
import { UcenterAddrBar } from '../../bars/UcenterAddrBar';
import './selectArea.css';

/** The finished choice: codes and names of the province, the city and the county. */
export interface AreaSelection {
  province: unknown;
  provinceText: string;
  city: unknown;
  cityText: string;
  area: unknown;
  areaText: string;
}

export interface SelectAreaProps {
  /** the captions of the three steps before anything is picked there */
  title1: string;
  title2: string;
  title3: string;
  provinceList: readonly AreaProvince[] | null | undefined;
  /** called with the picker's choice each time a county is picked */
  updateAreaFn: (selection: AreaSelection) => void;
}

type Step = 'sheng' | 'shi' | 'qu';

interface SelectAreaState {
  step: Step;
  /** the county step has been reached since the last province pick */
  quShown: boolean;
  shiShown: boolean;
  /** something has been picked or a step tapped: the underline has left its first colour */
  touched: boolean;
  captions: Record<Step, string>;
  province: AreaEntry | null;
  city: AreaEntry | null;
  county: AreaEntry | null;
  cities: AreaCity[];
  counties: AreaEntry[];
}

/** A picked name as a step caption: up to six characters whole, longer ones as five and "...". */
export function areaCaption(name: string): string {
  const chars = [...name];
  return chars.length <= 6 ? name : `${chars.slice(0, 5).join('')}...`;
}

const PANEL: Record<Step, string> = { sheng: 'select_sheng', shi: 'select_shi', qu: 'select_qu' };
const FIRST_LINE = '#E55E5E';
const ACTIVE_LINE = '#f23030';
const IDLE_LINE = '#fff';

/**
 * The three-step area picker: provinces, then the picked province's cities, then the picked city's counties.
 * It keeps its steps for as long as its holder keeps it (holders only hide it), and reports every county pick.
 */
export class SelectArea extends Component<SelectAreaProps, SelectAreaState> {
  constructor(props: SelectAreaProps) {
    super(props);
    this.state = {
      step: 'sheng',
      shiShown: false,
      quShown: false,
      touched: false,
      captions: { sheng: props.title1, shi: props.title2, qu: props.title3 },
      province: null,
      city: null,
      county: null,
      cities: [],
      counties: [],
    };
  }

  private readonly pickProvince = (picked: AreaProvince): void => {
    const found = (this.props.provinceList ?? []).find((p) => p.code === picked.code);
    this.setState((s) => ({
      step: 'shi',
      shiShown: true,
      quShown: false,
      touched: true,
      captions: { ...s.captions, sheng: areaCaption(picked.name) },
      province: { code: picked.code, name: picked.name },
      cities: found?.city ?? [],
    }));
  };

  private readonly pickCity = (picked: AreaCity): void => {
    const found = this.state.cities.find((c) => c.code === picked.code);
    this.setState((s) => ({
      step: 'qu',
      quShown: true,
      touched: true,
      captions: { ...s.captions, shi: areaCaption(picked.name) },
      city: { code: picked.code, name: picked.name },
      counties: found?.county ?? [],
    }));
  };

  private readonly pickCounty = (picked: AreaEntry): void => {
    const { province, city } = this.state;
    this.setState((s) => ({ touched: true, captions: { ...s.captions, qu: areaCaption(picked.name) }, county: { code: picked.code, name: picked.name } }));
    this.props.updateAreaFn({
      province: province?.code,
      provinceText: province?.name ?? '',
      city: city?.code,
      cityText: city?.name ?? '',
      area: picked.code,
      areaText: picked.name,
    });
  };

  private tab(step: Step, shown: boolean) {
    const { step: active, touched, captions } = this.state;
    let line = IDLE_LINE;
    if (step === active) line = touched ? ACTIVE_LINE : FIRST_LINE;
    return (
      <div
        id={step}
        className="selectArea-tab"
        role="tab"
        aria-selected={step === active}
        style={shown ? undefined : { display: 'none' }}
        onClick={() => this.setState({ step, touched: true })}
      >
        <span className="selectArea-caption">{captions[step]}</span>
        <div className="selectArea-line" style={{ background: line }} />
      </div>
    );
  }

  private panel<T extends AreaEntry>(step: Step, rows: readonly T[], pick: (row: T) => void) {
    return (
      <div id={PANEL[step]} className="selectArea-panel" style={this.state.step === step ? undefined : { display: 'none' }}>
        {rows.map((row, i) => (
          <UcenterAddrBar key={`${String(row.code)}-${i}`} name={row.name} onClick={() => pick(row)} />
        ))}
      </div>
    );
  }

  override render() {
    const { shiShown, quShown, cities, counties } = this.state;
    return (
      <div className="selectArea-main">
        <div className="selectArea-tabs" role="tablist">
          {this.tab('sheng', true)}
          {this.tab('shi', shiShown)}
          {this.tab('qu', quShown)}
        </div>
        {this.panel('sheng', this.props.provinceList ?? [], this.pickProvince)}
        {this.panel('shi', cities, this.pickCity)}
        {this.panel('qu', counties, this.pickCounty)}
      </div>
    );
  }
}

export default SelectArea;

/*
 * Supplies the project's settings and body to `CharityDetail`, which asks for the record and calls
 * `renderRecord` once a matching answer is held. The body is mostly a table walked in order,
 * followed by the introduction as markup. The default export connects the class to the store and
 * keys it by the route's id.
 */
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { projectDetailActions } from '../../action/solvane/charityDetailActions';
import { PROJECT_DETAIL_SENDER } from '../../action/solvane/solvaneActionTypes';
import { MarkupBlock } from '../../com/base/MarkupBlock';
import { Cover } from '../../com/business/bars/Cover';
import { textOf } from '../../lib/answer';
import type { RootState } from '../../reducer';
import type { RouteProps } from '../../router/context';
import { CharityDetail, type CharityDetailProps } from './charityDetail/CharityDetail';

/**
 * `recordKey` picks the project out of the answer's data set, and `descriptionKey` makes its
 * summary the share text.
 */
const PROJECT = { creators: projectDetailActions, sender: PROJECT_DETAIL_SENDER, recordKey: 'tNgoProject', fallbackTitle: '公益项目', descriptionKey: 'summary' };

/**
 * Pairs of label and record field, drawn in this order. The field also serves as the React key, so
 * it must not occur twice.
 */
const FACTS: [string, string][] = [
  ['项目名称', 'name'],
  ['开始时间', 'startTime'],
  ['结束时间', 'endTime'],
  ['联系人', 'contactPerson'],
  ['联系电话', 'contactPhone'],
  ['参与方式', 'partic'],
  ['项目简介', 'summary'],
  ['发起者的话', 'sponsorTalk'],
];

/** One project: its cover, the heart, eight facts and its introduction (remote markup, sanitised). */
export class ProjectDetailScreen extends CharityDetail {
  constructor(props: CharityDetailProps) {
    super(props, PROJECT);
  }

  /**
   * No fact is filtered out, so a project lacking a field still shows that label. Only `summary`
   * gets the justified style, chosen by its field name rather than its position.
   */
  protected override renderRecord(project: Record<string, unknown>, _dataSet: Record<string, unknown>, heart: ReactNode): ReactNode {
    return (
      <div className="charityDetail-body">
        <Cover img={this.sharePicture(project)} />
        <div className="charityDetail-row charityDetail-heartRow">{heart}</div>
        <div className="charityDetail-facts">
          {FACTS.map(([label, key]) => (
            <div key={key} className="charityDetail-fact">
              <div className="charityDetail-fact-label">{label}</div>
              <div className={key === 'summary' ? 'charityDetail-fact-value charityDetail-justified' : 'charityDetail-fact-value'}>{textOf(project[key])}</div>
            </div>
          ))}
        </div>
        <div className="charityDetail-introduction">
          详细介绍
          <br />
          <MarkupBlock className="charityDetail-markup" html={textOf(project.introduction)} />
        </div>
      </div>
    );
  }
}

/**
 * Organisations answer into this slice as well. Should organisation 7 be held when project 7
 * opens, the id matches but the sender does not, and the loading page shows instead.
 */
const mapStateToProps = (state: RootState) => state.ngoDetailReducer;

const Connected = connect(mapStateToProps)(ProjectDetailScreen);

/** Another project in the same route is another visit: the screen is built again. */
export default function ProjectDetail(props: RouteProps) {
  // A changed id remounts the screen; without the key the base would keep the first project's id
  // and ask nothing new.
  return <Connected key={String(props.params.id ?? '')} {...props} />;
}

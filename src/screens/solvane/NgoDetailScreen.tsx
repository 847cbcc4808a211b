/*
 * Supplies what is particular to an organisation's detail: the `NGO` settings and the body drawn
 * from its record. `CharityDetail` does the asking, checks that the held answer belongs to this
 * screen, and then calls `renderRecord` with the record, its data set and the heart. The default
 * export adds the store and a key made from the route's id.
 */
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { ngoDetailActions } from '../../action/solvane/charityDetailActions';
import { NGO_DETAIL_SENDER } from '../../action/solvane/solvaneActionTypes';
import { Cover } from '../../com/business/bars/Cover';
import { CateBar } from '../../com/business/CateBar';
import { getProjListDefaultImg } from '../../com/common/navbar/slvDefaultImg';
import { isRecord, textOf } from '../../lib/answer';
import { firstPicture, PIC_KIND } from '../../lib/picMap';
import type { RootState } from '../../reducer';
import type { RouteProps } from '../../router/context';
import { CharityDetail, type CharityDetailProps } from './charityDetail/CharityDetail';

/**
 * `sender` has to match the name found in the slot's `answeredBy`; with a mismatch the base treats
 * the record as foreign and stays on its loading page.
 */
const NGO = { creators: ngoDetailActions, sender: NGO_DETAIL_SENDER, recordKey: 'tNgoMain', fallbackTitle: '公益组织', descriptionKey: 'remark' };

/** One organisation: its cover, type (with the heart), tenet, contacts and projects. */
export class NgoDetailScreen extends CharityDetail {
  constructor(props: CharityDetailProps) {
    // The settings go in as an argument because the base constructor already builds the heart from
    // `creators`, before a field of this class would be set.
    super(props, NGO);
  }

  /**
   * The base keeps the result until `data` changes, so this does not run on every render. Draw
   * only from the arguments; other changing props or state would go stale here.
   */
  protected override renderRecord(ngo: Record<string, unknown>, dataSet: Record<string, unknown>, heart: ReactNode): ReactNode {
    // Filtering comes before counting: three entries of which one fails `isRecord` are announced
    // as 2 and drawn as two rows. Anything but an array counts as 0.
    const projects = Array.isArray(dataSet.projectList) ? dataSet.projectList.filter(isRecord) : [];
    return (
      <div className="charityDetail-body">
        <Cover img={this.sharePicture(ngo)} contents={[`组织名称:${textOf(ngo.name)}`, '组织介绍:', textOf(ngo.remark)]} />
        <div className="charityDetail-row">
          <span className="charityDetail-row-text">{`公益类型：${textOf(ngo.typeIds)}`}</span>
          {heart}
        </div>
        <div className="charityDetail-row">{`服务宗旨：${textOf(ngo.tenet)}`}</div>
        <div className="charityDetail-row">
          <span className="charityDetail-half">{`联系人：${textOf(ngo.contactPerson)}`}</span>
          <span className="charityDetail-half">{`电话：${textOf(ngo.contactPhone)}`}</span>
        </div>
        <div className="charityDetail-row">{`联系邮箱：${textOf(ngo.email)}`}</div>
        <div className="charityDetail-row" id="ngoDetail-projectCount">{`该公益组织共发起公益项目：${projects.length}个`}</div>
        {projects.length > 0 ? (
          <div className="charityDetail-projects">
            <CateBar title="项目列表" haveMore moreHref="project/-1" />
            {projects.map((project, i) => (
              <a key={i} className="charityDetail-project" href={`#/project_detail/${encodeURIComponent(textOf(project.id))}`}>
                <img src={firstPicture(project.picMap, PIC_KIND.sheet, getProjListDefaultImg())} alt="" />
                <div>
                  <div className="charityDetail-projectName">{textOf(project.name)}</div>
                  <div className="charityDetail-projectSummary">{textOf(project.summary)}</div>
                </div>
              </a>
            ))}
          </div>
        ) : null}
      </div>
    );
  }
}

/**
 * The project detail reads this same slice, which is why the base compares both sender and id
 * before drawing.
 */
const mapStateToProps = (state: RootState) => state.ngoDetailReducer;

const Connected = connect(mapStateToProps)(NgoDetailScreen);

/** Another organisation in the same route is another visit: the screen is built again. */
export default function NgoDetail(props: RouteProps) {
  // The base reads the id once, in its constructor. Going from id 5 to id 8 changes the key, so
  // React mounts a new instance that asks for 8; a missing id gives the key ''.
  return <Connected key={String(props.params.id ?? '')} {...props} />;
}

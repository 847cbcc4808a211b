import { connect } from 'react-redux';
import { PROJECT_LIST_SENDER, projectListActions } from '../../action/solvane/charityListActions';
import type { RootState } from '../../reducer';
import type { RouteProps } from '../../router/context';
import { CharityList, type CharityListKind } from './charityList/CharityList';

/** The projects of a category, or of all. */
export const PROJECT_LIST: CharityListKind = {
  navbar: { title: '公益项目列表页', search: false, right: false },
  listId: 'projectList',
  rowsKey: 'tNgoProjectList',
  rowRoute: 'project_detail/',
  sender: PROJECT_LIST_SENDER,
  byCategory: true,
  request: projectListActions.request,
};

const mapStateToProps = (state: RootState) => ({ kind: PROJECT_LIST, slot: state.projectListReducer.getProjectList });

export const ProjectListScreen = CharityList;

const Connected = connect(mapStateToProps)(ProjectListScreen);

/** Another category in the same route is another visit: the screen is built again. */
export default function ProjectList(props: RouteProps) {
  return <Connected key={props.params.category_id ?? ''} {...props} />;
}

/*
 * Draws the charity project categories, a banner and the newest projects, all fed from one store
 * slice. Mounting sends three requests; their answers come back as props through `connect`, and
 * each render turns the slots' `data` into what is drawn. The category and project lists are held
 * on the instance and rebuilt only when their slot holds another `data` value. Building the screen
 * also enters the charity section, through the base class.
 */
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { request, requestAd, requestProject } from '../../action/solvane/ngoCategoryActions';
import { Container } from '../../com/base/Container';
import { SectionBanner } from '../../com/business/banner/SectionBanner';
import { Cover } from '../../com/business/bars/Cover';
import { CateBar } from '../../com/business/CateBar';
import { CategoryButton, type CategoryItem } from '../../com/business/solvane/CategoryButton';
import { Navbar } from '../../com/common/navbar/Navbar';
import type { NavbarElement } from '../../com/common/navbar/navbarDefaults';
import { defaultImg } from '../../lib/defaultImg';
import { safeImg } from '../../lib/safeUrl';
import { setShareInfo } from '../../lib/webUtil';
import type { RootState } from '../../reducer';
import type { CategoryState } from '../../reducer/solvane/categoryReducer';
import type { RouteProps } from '../../router/context';
import { categoryItems, newestProjects } from './ngoCategory/categoryView';
import { SolvaneSectionBase } from './SolvaneSectionBase';
import './ngoCategory/ngoCategory.css';

const NAVBAR: Partial<NavbarElement> = Object.freeze({ title: '公益项目分类' });

/**
 * The slice itself becomes the props, so its keys are the prop names read below; renaming one in
 * the reducer means renaming it here too.
 */
const mapStateToProps = (state: RootState) => state.categoryReducer;

export interface NgoCategoryScreenProps extends RouteProps, CategoryState {
  dispatch: Dispatch<UnknownAction>;
}

/** The project categories (the organisation types), a banner and the five newest projects; asked anew on every visit. */
export class NgoCategoryScreen extends SolvaneSectionBase<NgoCategoryScreenProps> {
  /**
   * The answer last converted and the list made from it. Before any answer `data` is undefined on
   * both sides, so the empty list stands and no conversion runs.
   */
  private items: { data: unknown; list: CategoryItem[] } = { data: undefined, list: [] };
  private projects: { data: unknown; list: ReturnType<typeof newestProjects> } = { data: undefined, list: { tiles: [], rows: [] } };

  constructor(props: NgoCategoryScreenProps) {
    super(props);
    setShareInfo(props.params);
  }

  /**
   * No request waits for another, so the three parts can fill in any order and render has to work
   * with any of them still absent.
   */
  override componentDidMount(): void {
    const { dispatch } = this.props;
    dispatch(request(dispatch));
    dispatch(requestProject(dispatch));
    dispatch(requestAd(dispatch));
  }

  private categoryItems(): CategoryItem[] {
    const { data } = this.props.getCategoyList;
    // The bare `categoryItems` is the imported function, not this method. The comparison is by
    // identity: an answer changed in place would keep showing the old list.
    if (this.items.data !== data) this.items = { data, list: categoryItems(data) };
    return this.items.list;
  }

  private newestProjects(): ReturnType<typeof newestProjects> {
    const { data } = this.props.getLastestProject;
    if (this.projects.data !== data) this.projects = { data, list: newestProjects(data) };
    return this.projects.list;
  }

  override render() {
    // `tiles` and `rows` come from one conversion of the same answer. Without tiles their wrapper
    // is left out altogether.
    const { tiles, rows } = this.newestProjects();
    return (
      <div className="ngoCategory">
        <Navbar Element={NAVBAR} />
        <Container>
          <CategoryButton items={this.categoryItems()} />
          <SectionBanner ads={this.props.getCategoyAD.data} fallback={defaultImg.slvFl} autoPlay={false} />
          <div className="ngoCategory-space ngoCategory-space-white" />
          <div className="ngoCategory-space ngoCategory-space-grey" />
          <CateBar title="最近上线" />
          {tiles.length > 0 ? (
            <div className="ngoCategory-tiles">
              {tiles.map((project, i) => (
                <a className="ngoCategory-tile" key={`${project.id}-${i}`} href={project.link}>
                  <Cover img={project.img} contents={[project.name]} />
                </a>
              ))}
            </div>
          ) : null}
          {rows.map((project, i) => {
            // When `safeImg` gives null the picture's span is still drawn, only without an `img`
            // inside.
            const src = safeImg(project.img);
            return (
              <a className="ngoCategory-row" key={`${project.id}-${i}`} href={project.link}>
                <span className="ngoCategory-row-pic">{src !== null && <img src={src} alt="" />}</span>
                <span className="ngoCategory-row-text">
                  <span className="ngoCategory-row-name">{project.name}</span>
                  <span className="ngoCategory-row-summary">{project.summary}</span>
                </span>
              </a>
            );
          })}
        </Container>
      </div>
    );
  }
}

/**
 * The router needs this connected version; the named class gets neither the slice nor `dispatch`
 * by itself.
 */
export default connect(mapStateToProps)(NgoCategoryScreen);

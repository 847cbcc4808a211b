import { Component } from 'react';
import { Navbar } from '../../common/navbar/Navbar';
import { UserCard } from './UserCard';
import './ucenterHome.css';

export interface BannerTopProps {
  imgTx: string;
  userName: string;
  /** the avatar's link */
  updateUcenterUrl: string;
  /** the route the recharge control opens */
  czUrl: string;
  zhye: string;
  wdsy: string;
  /** opens a route */
  push: (route: string) => void;
}

const NAVBAR = { title: '个人中心', right: false, search: false, leftTo: '#/bazelo' };
const RED = { backgroundImage: 'red' };

/** The user centre's banner: the red bar back to the mall, over the customer card. */
export class BannerTop extends Component<BannerTopProps> {
  private readonly recharge = (): void => this.props.push(this.props.czUrl);

  override render() {
    const { imgTx, userName, updateUcenterUrl, zhye, wdsy } = this.props;
    return (
      <div className="bannerTop-main">
        <Navbar Element={NAVBAR} Style={RED} />
        <UserCard imgTx={imgTx} username={userName} vipGrade="钻石卡" balance={zhye} profit={wdsy} url={updateUcenterUrl} onClick={this.recharge} />
      </div>
    );
  }
}

export default BannerTop;

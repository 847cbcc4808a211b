/*
 * Draws the customer card from props alone: the avatar link on top, then name and grade, then the
 * two amounts with the recharge control. It holds no state and formats nothing, so its caller
 * supplies finished texts.
 */
import { Component } from 'react';
import { safeHref } from '../../../lib/safeUrl';
import './ucenterHome.css';

export interface UserCardProps {
  /** the avatar picture, as the avatar rule gives it */
  imgTx: string;
  username: string;
  vipGrade: string;
  /**
   * Printed as given, without rounding or a currency sign.
   */
  balance: string;
  profit: string;
  /** the avatar's link */
  url: string;
  /** the recharge control */
  onClick: () => void;
}

/** The customer card: avatar, nickname, grade, balance and commission, and the recharge control. */
export class UserCard extends Component<UserCardProps> {
  override render() {
    // `url` passes through `safeHref` here, but `imgTx` goes into the image unchanged, so the
    // caller must apply the avatar rule first. An empty `imgTx` drops the image and keeps the
    // link.
    const { imgTx, username, vipGrade, balance, profit, url, onClick } = this.props;
    // The amounts carry fixed element ids, which stay unique only with one card on the page.
    return (
      <div className="userCard-main">
        <a className="userCard-avatar" href={safeHref(url)}>
          {imgTx ? <img src={imgTx} alt="" /> : null}
        </a>
        <div className="userCard-who">
          <span className="userCard-name">{username}</span>
          <span className="userCard-grade">{vipGrade}</span>
        </div>
        <div className="userCard-amounts">
          <div className="userCard-amount">
            <span className="userCard-value" id="ucenter-balance">{balance}</span>
            <span className="userCard-label">余额</span>
          </div>
          <div className="userCard-amount">
            <span className="userCard-value" id="ucenter-profit">{profit}</span>
            <span className="userCard-label">收益</span>
          </div>
          <span className="userCard-recharge" role="button" tabIndex={0} onClick={onClick}>
            充值
          </span>
        </div>
      </div>
    );
  }
}

export default UserCard;

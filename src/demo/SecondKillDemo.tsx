/*
 * Hands five fixed sales and one callback to SecondKill. Each sale carries its own now_time, so
 * the samples do not depend on today's date. Sale 2323 stands at 10:00:00, ten seconds before its
 * start, and sale 1528 at 10:17:58, between its start and end. Sale 1109 has a now_time a year
 * past its end, and sale 6520 is 2 days 23:42:02 short of its start.
 */
import { Component } from 'react';
import { SecondKill, type SecondKillItem } from '../com/common/SecondKill';
import { appAlert } from '../lib/alert';
import { goodsPicture } from './samples';
import './demo.css';

// before its start, running, ended, and two coming ones days ahead
const SALES: SecondKillItem[] = [
  {
    goods_id: 2323, now_time: '2017-01-11 10:00:00', start_time: '2017-01-11 10:00:10', end_time: '2017-01-11 23:55:45',
    img_url: goodsPicture('sale-2323.svg'), title: '1月11日秒杀', remark: '湄潭翠芽，明前头采',
  },
  {
    goods_id: 1528, now_time: '2017-01-12 10:17:58', start_time: '2017-01-12 10:00:00', end_time: '2017-01-12 23:55:45',
    img_url: goodsPicture('sale-1528.svg'), title: '1月12日秒杀', remark: '',
  },
  {
    goods_id: 1109, now_time: '2018-01-11 10:17:58', start_time: '2017-01-13 10:00:00', end_time: '2017-01-13 23:55:45',
    img_url: goodsPicture('sale-1109.svg'), title: '1月13日秒杀', remark: '',
  },
  {
    goods_id: 6520, now_time: '2017-01-11 10:17:58', start_time: '2017-01-14 10:00:00', end_time: '2017-01-14 23:55:45',
    img_url: goodsPicture('sale-6520.svg'), title: '1月14日秒杀', remark: '农家土蜂蜜，限量五十罐',
  },
  {
    goods_id: 2195, now_time: '2017-01-11 10:17:58', start_time: '2017-01-15 10:00:00', end_time: '2017-01-15 23:55:45',
    img_url: goodsPicture('sale-2195.svg'), title: '1月15日秒杀', remark: '遵义朝天椒，香辣够味',
  },
];

/**
 * One callback serves the whole strip and takes no argument, so it cannot tell which sale ended.
 */
const onEnd = (): void => appAlert('倒计时结束回调函数，一般用于同步数据');

/** The flash-sale strip over five sales in each state. */
export class SecondKillDemo extends Component {
  override render() {
    return (
      <div>
        <div className="demo-caption">normal</div>
        <SecondKill items={SALES} eFun={onEnd} />
      </div>
    );
  }
}

export default SecondKillDemo;

/*
 * Turns each entry of BLOCKS into a caption and a Result, with the picture's file name resolved by
 * samplePicture during render. The entries are fixed and Result gets no callback, so the screen
 * itself reacts to nothing.
 */
import { Component, type ReactNode } from 'react';
import { Result, type ResultType } from '../com/common/Result';
import { samplePicture } from './samples';
import './demo.css';

/**
 * Built once at load; it shows that a message may be markup as well as text, which is why its type
 * is ReactNode.
 */
const PAID = (
  <div>
    <div className="resultDemo-amount">998.00</div>
    <del className="resultDemo-before">1098元</del>
  </div>
);

/**
 * typeFlag is also the React key, so a second entry with the same outcome would clash. Caption and
 * title are separate because they can differ, as they do in the last entry.
 */
const BLOCKS: ReadonlyArray<{ caption: string; title: string; message: ReactNode; typeFlag: ResultType; picture: string }> = [
  { caption: '支付成功', title: '支付成功', message: PAID, typeFlag: 'paySuccess', picture: 'result-paid.svg' },
  { caption: '验证成功', title: '验证成功', message: '所提交内容已成功完成验证', typeFlag: 'verifySuccess', picture: 'result-verified.svg' },
  { caption: '支付失败', title: '支付失败', message: '', typeFlag: 'payFail', picture: 'result-failed.svg' },
  { caption: '等待处理', title: '等待处理', message: '~亲~正在努力加载中~', typeFlag: 'wait', picture: 'result-waiting.svg' },
  { caption: '操作失败', title: '无法完成操作', message: '~网络不给力~请重新试试', typeFlag: 'warning', picture: 'result-warning.svg' },
];

/** The result block for each outcome; the two failures offer a retry. */
export class ResultDemo extends Component {
  override render() {
    return (
      <div className="demo-full">
        {BLOCKS.map(({ caption, title, message, typeFlag, picture }) => (
          <div key={typeFlag}>
            <div className="demo-caption">{caption}</div>
            <Result imgUrl={samplePicture(picture)} title={title} message={message} typeFlag={typeFlag} />
          </div>
        ))}
      </div>
    );
  }
}

export default ResultDemo;

/*
 * Draws one divider for each entry of LINES by spreading the entry into Line, so a new form needs
 * just a new entry.
 */
import { Component, Fragment } from 'react';
import { Line, type LineProps } from '../com/common/Line';
import { WhiteSpace } from '../com/common/WhiteSpace';
import './demo.css';

/**
 * The index serves as the key, which holds while the list is fixed. The empty entry shows Line on
 * its defaults.
 */
const LINES: readonly LineProps[] = [
  { title: '测试' },
  {},
  { icon: 'attachment' },
  { icon: 'lights', title: '测试' },
  { icon: 'attachment', title: '测试', color: 'blue' },
  { color: '#EF3358' },
  { dot: true },
  { dot: true, color: 'red' },
];

/** The divider in each of its forms. */
export class LineDemo extends Component {
  override render() {
    return (
      <div className="demo-pad">
        {LINES.map((props, i) => (
          <Fragment key={i}>
            <Line {...props} />
            <WhiteSpace />
          </Fragment>
        ))}
      </div>
    );
  }
}

export default LineDemo;

/*
 * Puts eight tags in one block and keeps no state of its own, so whatever a tag reports ends in
 * the console. The two logLine calls run during render, and what they return serves as the
 * handler.
 */
import { Component, type CSSProperties } from 'react';
import { Tag } from './controls/Tag';
import { logLine } from './demoHelpers';
import './demo.css';

const onSelect = (selected: boolean): void => console.log(`tag selected: ${selected}`);

const RED: CSSProperties = { border: 'none', backgroundColor: '#e4393c', color: '#fff' };
/**
 * Radii run clockwise from the top left, so this rounds the right-hand corners and leaves the left
 * edge square.
 */
const CURVED_RIGHT: CSSProperties = { ...RED, borderRadius: '0 12px 12px 0' };
/**
 * The line height equals the height, which centres the one line of text; change both together.
 */
const CURVED_LEFT: CSSProperties = { ...RED, borderRadius: '12px 0 0 12px', height: '100px', lineHeight: '100px' };

/** The tag: plain, selected, disabled, with a callback, closable, small, and two red ribbons. */
export class BasicTagDemo extends Component {
  override render() {
    return (
      <div className="basicTagDemo">
        <Tag>通用标签</Tag>
        <Tag selected>默认选中</Tag>
        <Tag disabled>失效标签</Tag>
        <Tag onChange={onSelect}>事件回调</Tag>
        <Tag closable onClose={logLine('onClose')} afterClose={logLine('afterClose')}>
          可关闭标签
        </Tag>
        <Tag small>小号标签</Tag>
        <Tag closable style={CURVED_RIGHT}>vornek推荐</Tag>
        <Tag closable style={CURVED_LEFT}>vornek推荐</Tag>
      </div>
    );
  }
}

export default BasicTagDemo;

import { Component, createRef } from 'react';
import { redEnvelopePictures } from './pictures';
import './redEnvelope.css';

/** one envelope every this many ms */
export const FALL_PERIOD_MS = 50;
/** how long an envelope's block stays in the zone */
export const DROP_LIFE_MS = 5000;
const LIFE_TICKS = DROP_LIFE_MS / FALL_PERIOD_MS;

/**
 * The falling envelopes: the fixed layer `snowzone`, into which every 50 ms an envelope drops at a random place
 * of the window (left x, falling y), turning and fading once in 1 s; each block leaves after 5 s.
 */
export class RedEnvelopeFall extends Component {
  private readonly zone = createRef<HTMLDivElement>();
  private timer: ReturnType<typeof setInterval> | null = null;
  /** the blocks in the zone, oldest first, with the tick each came at */
  private drops: { el: HTMLElement; tick: number }[] = [];
  private tick = 0;

  override componentDidMount(): void {
    this.timer = setInterval(this.drop, FALL_PERIOD_MS);
  }

  override componentWillUnmount(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.drops = [];
  }

  private readonly drop = (): void => {
    const zone = this.zone.current;
    if (!zone) return;
    this.tick += 1;
    // the blocks leave in the order they came; one gone already is no error
    while (this.drops.length > 0 && this.tick - this.drops[0].tick >= LIFE_TICKS) this.drops.shift()?.el.remove();
    const block = document.createElement('div');
    block.className = 'redEnvelope-drop';
    block.style.left = `${Math.random() * window.innerWidth}px`;
    block.style.height = `${Math.random() * window.innerHeight}px`;
    const envelope = document.createElement('img');
    envelope.src = redEnvelopePictures.envelope;
    envelope.alt = '';
    block.appendChild(envelope);
    zone.appendChild(block);
    this.drops.push({ el: block, tick: this.tick });
  };

  override render() {
    return <div id="snowzone" ref={this.zone} className="redEnvelope-snowzone" />;
  }
}

export default RedEnvelopeFall;

import { Component } from 'react';
import { enterSection } from '../../lib/section';

/**
 * The base of every mall screen: building one marks the mall as the section last entered, before the screen's
 * own construction runs, so that a footer drawn in the same render already reads the mall's tabs.
 */
export abstract class BazeloIndex<P = object, S = object> extends Component<P, S> {
  constructor(props: P) {
    super(props);
    enterSection('bazelo');
  }
}

export default BazeloIndex;

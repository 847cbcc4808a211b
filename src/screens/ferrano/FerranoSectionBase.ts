import { Component } from 'react';
import { enterSection } from '../../lib/section';

/**
 * The base of the local-life screens: building one marks local life as the section last entered (its colour,
 * "f2" and its footer tabs), before the screen's own construction runs.
 */
export abstract class FerranoSectionBase<P = object, S = object> extends Component<P, S> {
  constructor(props: P) {
    super(props);
    enterSection('ferrano');
  }
}

export default FerranoSectionBase;

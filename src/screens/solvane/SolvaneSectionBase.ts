import { Component } from 'react';
import { enterSection } from '../../lib/section';

/**
 * The base of the charity screens: building one marks charity as the section last entered (its colour, "f3"
 * and its footer tabs), before the screen's own construction runs.
 */
export abstract class SolvaneSectionBase<P = object, S = object> extends Component<P, S> {
  constructor(props: P) {
    super(props);
    enterSection('solvane');
  }
}

export default SolvaneSectionBase;

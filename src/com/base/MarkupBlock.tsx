import { Component, type CSSProperties, type ReactNode } from 'react';
import { loadSanitizer, SafeMarkup } from './SafeMarkup';

export interface MarkupBlockProps {
  className: string;
  style?: CSSProperties;
  id?: string;
  children?: ReactNode;
  /** remote markup shown in place of the children, without scripts, handlers or script addresses */
  html?: string;
}

/** A block showing its children, or remote markup through the sanitiser (empty until the sanitiser has loaded). */
export class MarkupBlock extends Component<MarkupBlockProps> {
  private readonly markup = new SafeMarkup();
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    this.awaitSanitizer();
  }

  override componentDidUpdate(): void {
    this.awaitSanitizer();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private awaitSanitizer(): void {
    if (typeof this.props.html !== 'string' || this.markup.for(this.props.html)) return;
    void loadSanitizer().then(() => {
      if (this.mounted) this.forceUpdate();
    });
  }

  override render() {
    const { className, style, id, children, html } = this.props;
    if (typeof html !== 'string') return <div id={id} className={className} style={style}>{children}</div>;
    const inner = this.markup.for(html);
    return inner ? <div id={id} className={className} style={style} dangerouslySetInnerHTML={inner} /> : <div id={id} className={className} style={style} />;
  }
}

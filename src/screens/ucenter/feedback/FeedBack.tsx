/*
 * Draws the feedback form from its props alone: the chosen kind, the text and the dialog that is
 * up belong to the parent, and the class holds no state. A tap or keystroke leaves through a
 * callback and shows only when the parent passes new props. Submitting and confirming are two
 * separate callbacks, and the parent decides whether success or failure follows. Cancel and the
 * "确定" of both results share onClose, so the parent must tell from the dialog it set which one is
 * closing.
 */
import { Component, type ChangeEvent, type ReactNode } from 'react';
import { HIcon } from '../../../com/base/HIcon';
import { Mask } from '../../../com/base/Mask';
import { WeButton } from '../../../com/base/WeButton';
import type { FeedbackKind } from '../../../action/ucenter/feedbackActions';
import 'weui/src/style/widget/weui-tips/weui-dialog.less';
import './feedback.css';

/** Which of the form's dialogs is up. */
export type FeedbackDialog = 'none' | 'confirm' | 'success' | 'failure';

/**
 * The Record type makes the compiler ask for a title for every FeedbackKind, so a new kind cannot
 * be added without one. These headings are worded differently from the tab labels in render.
 */
export const FEEDBACK_TITLES: Readonly<Record<FeedbackKind, string>> = Object.freeze({ '1': '商品使用建议：', '2': '功能优化建议：' });

export interface FeedBackProps {
  kind: FeedbackKind;
  content: string;
  dialog: FeedbackDialog;
  onKind: (kind: FeedbackKind) => void;
  /**
   * Gets the whole text after each change, not the part just typed.
   */
  onContent: (content: string) => void;
  /** "提交": asks for the confirmation */
  onSubmit: () => void;
  /** the confirmation's "确定" */
  clickOk: () => void;
  /** hides the dialog shown; after the success the form starts afresh */
  onClose: () => void;
}

const HIDDEN = { display: 'none' } as const;
/**
 * With no inline style the stylesheet decides the display value; going from HIDDEN to this makes
 * React remove the inline "none".
 */
const SHOWN = undefined;

/**
 * The three dialogs stay mounted and are only hidden by style, so their ids exist in the page
 * together and must differ. Since `dialog` holds a single value, at most one is shown.
 */
function Dialog(props: { id: string; shown: boolean; children: ReactNode }) {
  return (
    <div id={props.id} className="feedback-dialog" style={props.shown ? SHOWN : HIDDEN}>
      <Mask />
      <div className="weui-dialog feedback-dialog-box" role="alertdialog" aria-modal="true">
        {props.children}
      </div>
    </div>
  );
}

/** A result: its title, its glyph, its message and "确定". */
function ResultDialog(props: { id: string; shown: boolean; title: string; message: string; onClose: () => void; children: ReactNode }) {
  // The glyph comes in as children and is placed above the message, which lets success and failure
  // share this layout.
  return (
    <Dialog id={props.id} shown={props.shown}>
      <div className="weui-dialog__hd">
        <strong className="weui-dialog__title">{props.title}</strong>
      </div>
      <div className="weui-dialog__bd">
        {props.children}
        <p>{props.message}</p>
      </div>
      <div className="weui-dialog__ft">
        <a role="button" tabIndex={0} className="weui-dialog__btn weui-dialog__btn_primary" onClick={props.onClose}>
          确定
        </a>
      </div>
    </Dialog>
  );
}

/** The feedback form: the two kinds as tabs, the text, "提交", and its confirmation, success and failure dialogs. */
export class FeedBack extends Component<FeedBackProps> {
  /**
   * Arrow fields keep `this` bound and stay the same function across renders. They read props at
   * tap time, so a callback replaced by the parent is picked up.
   */
  private readonly onFirst = (): void => this.props.onKind('1');
  private readonly onSecond = (): void => this.props.onKind('2');
  /**
   * The textarea is controlled: unless the parent stores this text and passes it back as
   * `content`, React puts the old text back.
   */
  private readonly onText = (e: ChangeEvent<HTMLTextAreaElement>): void => this.props.onContent(e.target.value);

  override render() {
    // The content is not examined here; onSubmit is called whatever the text is, so reacting to an
    // empty one is up to the parent.
    const { kind, content, dialog, onSubmit, clickOk, onClose } = this.props;
    return (
      <div className="feedback">
        <div className="feedback-tabs">
          <div id="feedback-introduce-one" className={kind === '1' ? 'feedback-tab feedback-tab-on' : 'feedback-tab'} onClick={this.onFirst}>
            商品使用反馈
          </div>
          <div id="feedback-introduce-two" className={kind === '2' ? 'feedback-tab feedback-tab-on' : 'feedback-tab'} onClick={this.onSecond}>
            功能优化反馈
          </div>
        </div>
        <p className="feedback-note">如果您的建议被采纳，我们会赠送您商品优惠券或流行新品。</p>
        <div id="feedback-title" className="feedback-title">
          {FEEDBACK_TITLES[kind]}
        </div>
        <input id="feedback-type" type="hidden" name="type" value={kind} />
        <textarea id="feedback-content" className="feedback-content" name="content" rows={8} value={content} onChange={this.onText} />
        <WeButton className="feedback-submit" onClick={onSubmit}>
          提交
        </WeButton>
        <Dialog id="feedback-mask" shown={dialog === 'confirm'}>
          <div className="weui-dialog__bd">确定要提交吗</div>
          <div className="weui-dialog__ft">
            <a id="feedback-if-submit-ok" role="button" tabIndex={0} className="weui-dialog__btn weui-dialog__btn_primary" onClick={clickOk}>
              确定
            </a>
            <a id="feedback-if-submit-cancel" role="button" tabIndex={0} className="weui-dialog__btn weui-dialog__btn_default" onClick={onClose}>
              取消
            </a>
          </div>
        </Dialog>
        <ResultDialog id="feedback-success" shown={dialog === 'success'} title="提交成功" message="感谢您的宝贵意见！" onClose={onClose}>
          <HIcon value="selected" className="feedback-glyph-ok" />
        </ResultDialog>
        <ResultDialog id="feedback-failure" shown={dialog === 'failure'} title="提交失败" message="反馈能容不能为空！" onClose={onClose}>
          <span className="feedback-glyph-fail">
            <HIcon value="close" />
          </span>
        </ResultDialog>
      </div>
    );
  }
}

export default FeedBack;

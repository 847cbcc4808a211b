/*
 * Exercises opening, replacing and closing dialogs through the manager, and the backdrop's
 * question to `onRequestClose`. Dialogs land in a layer of their own under the page's body, so the
 * tests search the whole document, not a render result. The manager keeps the open dialog in
 * module state, which outlives a test and has to be cleared between them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent } from '@testing-library/react';
import { Component } from 'react';
import { Modal, Effect } from './Modal';
import { ModalManager } from './ModalManager';

interface DialogProps {
  text: string;
  onRequestClose?: () => boolean | void;
}

// a dialog built the way screens build theirs: its own component around Modal
class Dialog extends Component<DialogProps> {
  override render() {
    return (
      <Modal onRequestClose={this.props.onRequestClose} effect={Effect.ScaleUp}>
        <p className="dialog-text">{this.props.text}</p>
        <button type="button" onClick={() => ModalManager.close()}>关闭</button>
      </Modal>
    );
  }
}

/**
 * `act` flushes the new root's rendering, so the dialog is in the document when the next line
 * looks for it.
 */
const open = (props: DialogProps) => act(() => ModalManager.open(<Dialog {...props} />));
const texts = () => [...document.querySelectorAll('.dialog-text')].map((el) => el.textContent);
const backdrop = () => document.querySelector('.hmodal') as HTMLElement;

afterEach(() => {
  // Also runs when the test has closed its dialog already, which `close` allows.
  act(() => ModalManager.close());
});

describe('ModalManager', () => {
  it('shows the dialog above a backdrop with the opening effect, and closes it', () => {
    open({ text: 'a' });
    expect(texts()).toEqual(['a']);
    expect(backdrop().querySelector('.hmodal-dialog')?.classList.contains(Effect.ScaleUp.className)).toBe(true);
    act(() => ModalManager.close());
    expect(texts()).toEqual([]);
    // Beyond the content, the layer element itself must go, or empty layers would pile up in the
    // body.
    expect(document.querySelector('.hmodal-layer')).toBeNull();
  });

  it('keeps one dialog at a time', () => {
    open({ text: 'a' });
    open({ text: 'b' });
    expect(texts()).toEqual(['b']);
    expect(document.querySelectorAll('.hmodal-layer').length).toBe(1);
  });

  it('closes from a button inside the dialog', () => {
    open({ text: 'a' });
    act(() => {
      fireEvent.click(document.querySelector('.hmodal-dialog button') as HTMLElement);
    });
    expect(ModalManager.isOpen()).toBe(false);
    expect(texts()).toEqual([]);
  });

  // Only a strict `true` closes: `undefined`, whether returned or from a missing handler, counts
  // as a refusal.
  it.each<[string, (() => boolean | void) | undefined, boolean]>([
    ['true closes', () => true, false],
    ['false keeps it', () => false, true],
    ['no answer keeps it', () => undefined, true],
    ['no handler keeps it', undefined, true],
  ])('a backdrop tap asks onRequestClose: %s', (_name, onRequestClose, staysOpen) => {
    open({ text: 'a', onRequestClose });
    act(() => {
      // Clicks the backdrop element itself, so the event's target equals its current target and
      // the handler goes on to ask.
      fireEvent.click(backdrop());
    });
    expect(ModalManager.isOpen()).toBe(staysOpen);
    expect(texts()).toEqual(staysOpen ? ['a'] : []);
  });

  it('does not ask to close on a tap inside the dialog', () => {
    // Answers `true`, so a wrongly asked question would also close the dialog and fail the last
    // check.
    const ask = vi.fn(() => true);
    open({ text: 'a', onRequestClose: ask });
    act(() => {
      // The click bubbles up to the backdrop's handler, which ignores it because the target is the
      // paragraph.
      fireEvent.click(document.querySelector('.dialog-text') as HTMLElement);
    });
    expect(ask).not.toHaveBeenCalled();
    expect(texts()).toEqual(['a']);
  });

  it('close without an open dialog does nothing', () => {
    expect(() => ModalManager.close()).not.toThrow();
  });
});

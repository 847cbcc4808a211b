/*
 * Checks the badge's count text as a plain function and the tag through rendered clicks. The tag
 * keeps its selection and its closed state itself, so the tests read them back from the class,
 * `aria-pressed` and the number of tags left in the container.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { overflowText } from './CornerBadge';
import { Tag } from './Tag';

afterEach(cleanup);

describe('the badge\'s count', () => {
  // An undefined limit falls back to the default of 99. The limit itself is still written out, so
  // 100 with limit 100 reads "100" and only a higher count gets the "+".
  it.each([
    [9, undefined, '9'],
    [99, undefined, '99'],
    [109, undefined, '99+'],
    [100, 100, '100'],
    [109, 100, '100+'],
  ])('%i with limit %s reads %j', (count, limit, text) => {
    expect(overflowText(count, limit)).toBe(text);
  });
});

describe('the tag', () => {
  const tag = (container: HTMLElement) => container.querySelector<HTMLElement>('.demoTag');

  it('turns its selection over on each tap and reports it', () => {
    const onChange = vi.fn();
    const { container } = render(<Tag onChange={onChange}>t</Tag>);
    fireEvent.click(tag(container)!);
    fireEvent.click(tag(container)!);
    // The tag starts unselected, so two taps report true, then false, and leave it without the
    // active class.
    expect(onChange.mock.calls).toEqual([[true], [false]]);
    expect(tag(container)!.className).not.toContain('demoTag-active');
  });

  it('starts selected when asked, and a disabled tag takes no tap', () => {
    const onChange = vi.fn();
    const { container } = render(
      <>
        <Tag selected>a</Tag>
        <Tag disabled onChange={onChange}>b</Tag>
      </>,
    );
    const [selected, disabled] = container.querySelectorAll<HTMLElement>('.demoTag');
    expect(selected.getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(disabled);
    expect(onChange).not.toHaveBeenCalled();
    expect(disabled.getAttribute('aria-pressed')).toBe('false');
  });

  it('closes from its mark: "onClose", then it is gone, then "afterClose"; the tap selects nothing', () => {
    const seen: string[] = [];
    const onChange = vi.fn();
    // Each callback records how many tags are in the document as it runs: `onClose` comes before
    // the state changes and sees 1, while `afterClose` runs once the update is applied and sees 0.
    const { container } = render(
      <Tag closable onChange={onChange} onClose={() => seen.push(`onClose ${container.querySelectorAll('.demoTag').length}`)} afterClose={() => seen.push(`afterClose ${container.querySelectorAll('.demoTag').length}`)}>
        c
      </Tag>,
    );
    fireEvent.click(container.querySelector('.demoTag-close')!);
    expect(seen).toEqual(['onClose 1', 'afterClose 0']);
    // The mark sits inside the tag, so its click would bubble to the tag's own handler if the mark
    // did not stop it.
    expect(onChange).not.toHaveBeenCalled();
  });
});

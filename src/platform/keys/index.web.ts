import { isTyping } from '../focus';
import type { KeysFacility } from './types';

const ARROWS: Record<string, -1 | 1> = { ArrowLeft: -1, ArrowRight: 1 };

// On the page, wherever the focus is: a screen's own keys work from its header on.
export const onArrowKey: KeysFacility['onArrowKey'] = (listener) => {
  const onKeyDown = (event: KeyboardEvent) => {
    const by = ARROWS[event.key];
    if (!by || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey || isTyping()) {
      return;
    }
    // The page's own scrolling would move a scrolling box under the focus as well.
    event.preventDefault();
    listener(by);
  };
  document.addEventListener('keydown', onKeyDown);
  return () => document.removeEventListener('keydown', onKeyDown);
};

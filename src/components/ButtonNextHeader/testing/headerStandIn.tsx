import { useLayoutEffect, useState, type ReactElement } from 'react';

/**
 * For screen tests: the stack's header right button, drawn beside the screen. Hand
 * `setOptions` to the mocked navigation and render the screen inside `WithHeader`.
 */
export function headerStandIn() {
  let right: (() => ReactElement) | undefined;
  let redraw = () => {};
  const setOptions = jest.fn((options: { headerRight?: () => ReactElement }) => {
    right = options.headerRight;
    redraw();
  });
  function WithHeader({ children }: { children: ReactElement }) {
    const [, draw] = useState(0);
    // The screen sets its options before this runs (a child's effects come first): draw them.
    useLayoutEffect(() => {
      redraw = () => draw((n) => n + 1);
      redraw();
    }, []);
    return (
      <>
        {right?.()}
        {children}
      </>
    );
  }
  return { setOptions, WithHeader };
}

import { useEffect, useState, type ReactElement } from 'react';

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
    useEffect(() => {
      redraw = () => draw((n) => n + 1);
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

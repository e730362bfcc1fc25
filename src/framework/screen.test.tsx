/*
 * Checks that the size follows the window both through the hook and when read directly with no
 * view mounted.
 */
import { act, render, screen } from '@testing-library/react';
import { screenSize, useScreenSize } from './screen';

function resizeTo(width: number, height: number): void {
  Object.assign(window, { innerWidth: width, innerHeight: height });
}

function SizeLabel() {
  const { width, height } = useScreenSize();
  return <p>{`${width}x${height}`}</p>;
}

describe('screen size', () => {
  const initial = { width: window.innerWidth, height: window.innerHeight };
  afterEach(() => resizeTo(initial.width, initial.height));

  it('follows a resize while a view shows it', () => {
    resizeTo(390, 844);
    render(<SizeLabel />);
    act(() => {
      resizeTo(844, 390);
      // Assigning the window's fields fires no event, so the resize is dispatched by hand to make
      // the hook read again.
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByText('844x390')).toBeInTheDocument();
  });

  it('is current after a resize that no view was listening to', () => {
    const first = render(<SizeLabel />);
    // Unmounting removes the resize listener, so the 412 by 915 size can only come from reading
    // the window afresh on each call.
    first.unmount();
    resizeTo(412, 915);
    window.dispatchEvent(new Event('resize'));
    expect(screenSize()).toEqual({ width: 412, height: 915 });
    render(<SizeLabel />);
    expect(screen.getByText('412x915')).toBeInTheDocument();
  });
});

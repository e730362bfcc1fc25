/*
 * Checks that a photo that fails to load is replaced by the default picture, and that a failure of
 * the default picture changes nothing more.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ProfilePhoto } from './ProfilePhoto';

describe('ProfilePhoto', () => {
  it('falls back to the default picture once when the photo does not load', () => {
    render(<ProfilePhoto src="http://127.0.0.1:1/images/profile/missing.png" size={80} />);
    // The empty alt text gives the image the presentation role.
    const photo = screen.getByRole('presentation') as HTMLImageElement;
    fireEvent.error(photo);
    expect(photo.src).toMatch(/assets\/image\/05\.png$/);
    // Now the default picture itself fails, which must not set off another replacement.
    fireEvent.error(photo);
    expect(photo.src).toMatch(/assets\/image\/05\.png$/);
  });
});

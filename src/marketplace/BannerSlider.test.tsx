import { render, screen } from '@testing-library/react';
import { Banner } from '../models/HomeModel';
import { BannerSlider } from './BannerSlider';

describe('BannerSlider', () => {
  it('without banners shows the grey box with a progress indicator', () => {
    render(<BannerSlider banners={[]} baseUrl="http://b/" />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('shows each banner from the base URL, and a grey box for one without a picture', () => {
    const banners = [
      Banner.fromJson({ id: '1', img: 'images/one.png' }),
      Banner.fromJson({ id: '2', img: '' }),
    ];
    const { container } = render(<BannerSlider banners={banners} baseUrl="http://b/" />);
    expect([...container.querySelectorAll('img')].map((image) => image.getAttribute('src'))).toEqual([
      'http://b/images/one.png',
    ]);
    expect(screen.getByTestId('banner-placeholder')).toBeInTheDocument();
  });
});

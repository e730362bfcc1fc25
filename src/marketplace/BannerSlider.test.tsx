/*
 * Renders the slider with and without banners and checks what stands in its place: a spinner,
 * nothing, pictures or a grey box.
 */
import { render, screen } from '@testing-library/react';
import { Banner } from '../models/HomeModel';
import { BannerSlider } from './BannerSlider';

describe('BannerSlider', () => {
  it.each([
    ['while the home data may still come', true, 1],
    ['once the home data has come or failed', false, 0],
  ])('without banners %s shows %s progress indicators', (_case, loading, spinners) => {
    render(<BannerSlider banners={[]} baseUrl="http://b/" loading={loading} />);
    expect(screen.queryAllByRole('progressbar')).toHaveLength(spinners);
  });

  it('shows each banner from the base URL, and a grey box for one without a picture', () => {
    const banners = [
      Banner.fromJson({ id: '1', img: 'images/one.png' }),
      Banner.fromJson({ id: '2', img: '' }),
    ];
    const { container } = render(<BannerSlider banners={banners} baseUrl="http://b/" loading={false} />);
    expect([...container.querySelectorAll('img')].map((image) => image.getAttribute('src'))).toEqual([
      'http://b/images/one.png',
    ]);
    expect(screen.getByTestId('banner-placeholder')).toBeInTheDocument();
  });
});

import { useTheme } from '@mui/material';
import useEmblaCarousel, { type UseEmblaCarouselType } from 'embla-carousel-react';
import { useEffect } from 'react';

type EmblaCarouselType = NonNullable<UseEmblaCarouselType[1]>;

/** Embla's scroll duration that settles a one-page move in about 800 ms, decelerating. */
const PAGE_ANIMATION_DURATION = 24;
/** How much smaller a page is drawn one page away from the centre. */
const ENLARGE_FACTOR = 0.3;

/**
 * Draws each page's content smaller the farther the page's centre is from the carousel's centre
 * (the pages' own transform is the carousel's, for its endless loop).
 */
function enlargeCentrePage(api: EmblaCarouselType): void {
  const root = api.rootNode().getBoundingClientRect();
  if (root.width === 0) return;
  const rootCentre = root.left + root.width / 2;
  for (const slide of api.slideNodes()) {
    const content = slide.firstElementChild;
    if (!(content instanceof HTMLElement)) continue;
    const rect = slide.getBoundingClientRect();
    const pagesAway = Math.abs(rect.left + rect.width / 2 - rootCentre) / root.width;
    content.style.transform = `scale(${1 - ENLARGE_FACTOR * Math.min(1, pagesAway)})`;
  }
}

/**
 * An endless, snapping carousel that moves on by itself every `intervalMs` (no auto-play while
 * it is null or under 1 ms), its centre page enlarged. A touch pauses the auto-play; the interval
 * starts afresh at the release and at every page change, whatever moved the page.
 */
export function useAutoPlayCarousel(intervalMs: number | null, onSelect?: (index: number) => void) {
  const { direction } = useTheme();
  const [emblaRef, emblaApi] = useEmblaCarousel({ loop: true, duration: PAGE_ANIMATION_DURATION, direction });

  useEffect(() => {
    if (!emblaApi || intervalMs === null || !(intervalMs >= 1)) return;
    let timer: ReturnType<typeof setInterval> | null = null;
    let touched = false;
    const stop = () => {
      if (timer !== null) clearInterval(timer);
      timer = null;
    };
    const start = () => {
      stop();
      timer = setInterval(() => emblaApi.scrollNext(), intervalMs);
    };
    const touch = () => {
      touched = true;
      stop();
    };
    const release = () => {
      touched = false;
      start();
    };
    const pageChanged = () => {
      if (!touched) start();
    };
    start();
    emblaApi.on('pointerDown', touch);
    emblaApi.on('pointerUp', release);
    emblaApi.on('select', pageChanged);
    return () => {
      stop();
      emblaApi.off('pointerDown', touch);
      emblaApi.off('pointerUp', release);
      emblaApi.off('select', pageChanged);
    };
  }, [emblaApi, intervalMs]);

  useEffect(() => {
    if (!emblaApi) return;
    enlargeCentrePage(emblaApi);
    emblaApi.on('scroll', enlargeCentrePage);
    emblaApi.on('reInit', enlargeCentrePage);
    return () => {
      emblaApi.off('scroll', enlargeCentrePage);
      emblaApi.off('reInit', enlargeCentrePage);
    };
  }, [emblaApi]);

  useEffect(() => {
    if (!emblaApi || !onSelect) return;
    const report = (api: EmblaCarouselType) => onSelect(api.selectedScrollSnap());
    emblaApi.on('select', report);
    return () => {
      emblaApi.off('select', report);
    };
  }, [emblaApi, onSelect]);

  return [emblaRef, emblaApi] as const;
}

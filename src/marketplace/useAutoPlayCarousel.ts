import useEmblaCarousel, { type UseEmblaCarouselType } from 'embla-carousel-react';
import { useEffect } from 'react';

type EmblaCarouselType = NonNullable<UseEmblaCarouselType[1]>;

/**
 * An endless, snapping carousel that moves on by itself every `intervalMs` (no auto-play while
 * it is null); a touch pauses it, and the interval starts afresh once the carousel has settled.
 */
export function useAutoPlayCarousel(intervalMs: number | null, onSelect?: (index: number) => void) {
  const [emblaRef, emblaApi] = useEmblaCarousel({ loop: true, duration: 30 });

  useEffect(() => {
    if (!emblaApi || intervalMs === null) return;
    let timer: ReturnType<typeof setInterval> | null = null;
    const stop = () => {
      if (timer !== null) clearInterval(timer);
      timer = null;
    };
    const start = () => {
      stop();
      timer = setInterval(() => emblaApi.scrollNext(), intervalMs);
    };
    start();
    emblaApi.on('pointerDown', stop);
    emblaApi.on('pointerUp', start);
    return () => {
      stop();
      emblaApi.off('pointerDown', stop);
      emblaApi.off('pointerUp', start);
    };
  }, [emblaApi, intervalMs]);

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

/*
 * Shows a picture carousel above a text sheet, both driven by one page index kept in the
 * controller. A swipe reaches that index through the carousel's `select` event, while a dot or the
 * "Next" button goes through `jumpTo`, which moves the carousel and writes the index itself. The
 * index then picks the title, the subtitle, the highlighted dot and the button's label. "Skip" and
 * the last page's button both lead to the login.
 */
import { Box, ButtonBase, Typography, useTheme } from '@mui/material';
import useEmblaCarousel from 'embla-carousel-react';
import { useCallback, useEffect } from 'react';
import { nav, useController, useScreenSize, useTr } from '../framework';
import { priMaryColor, whiteColor } from '../look/colors';
import { Typographyy } from '../look/Typographyy';
import { commonButton } from '../widgets/commonButton';
import { OnBoardingScreensController } from './OnBoardingScreensController';

/**
 * Zero-based, so 2 means three pages. It has to agree with the controller's `pictures`, `titles`
 * and `subtitles`: the dots follow the pictures, but "Skip" and "Get Started" follow this number.
 */
const LAST_PAGE = 2;
/**
 * On a screen 800 pixels high the pictures take 560, and the dots sit at 560 - 79 = 481.
 */
const PICTURES_HEIGHT_SHARE = 0.7;

/**
 * Cuts longer text after `lines` lines. The clamp needs the box display, the vertical orientation
 * and the hidden overflow together; dropping one of them shows the whole text again.
 */
function clampLines(lines: number) {
  return {
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  } as const;
}

function toLogin(): void {
  void nav.offAllNamed('/LoginScreen');
}

/** Three swipeable introduction pages before the first login. */
export function OnBoardingScreens() {
  const controller = useController(OnBoardingScreensController);
  const tr = useTr();
  const { direction } = useTheme();
  // The carousel gets the theme's direction so that its swipes and its page order match a
  // right-to-left layout.
  const [viewport, embla] = useEmblaCarousel({ loop: false, startIndex: 0, direction });
  const index = controller.selectPageIndex;
  const picturesHeight = useScreenSize().height * PICTURES_HEIGHT_SHARE;

  // `embla` is undefined until the viewport element is mounted, so the first run may return early;
  // the dependency on `embla` runs the effect again once it exists.
  useEffect(() => {
    if (!embla) return;
    const onSelect = () => controller.setPageSelecter(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla, controller]);

  // Jumps without the scroll animation (the `true`). The index is written here as well, so the
  // texts change even while `embla` is still undefined.
  const jumpTo = useCallback(
    (page: number) => {
      embla?.scrollTo(page, true);
      controller.setPageSelecter(page);
    },
    [embla, controller],
  );

  const onNext = () => (index === LAST_PAGE ? toLogin() : jumpTo(index + 1));

  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: whiteColor,
        position: 'relative',
      }}
    >
      <Box
        ref={viewport}
        sx={{ overflow: 'hidden', height: picturesHeight, flexShrink: 0 }}
        role="img"
        aria-label={tr('Onboarding pictures')}
      >
        <Box sx={{ display: 'flex', height: '100%' }}>
          {controller.pictures.map((picture) => (
            <Box key={picture} sx={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}>
              <img src={picture} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
            </Box>
          ))}
        </Box>
      </Box>
      {index < LAST_PAGE ? (
        <ButtonBase onClick={toLogin} sx={{ position: 'absolute', top: 6, right: 16 }}>
          <Box
            component="span"
            sx={{ px: 2, py: 0.75, borderRadius: 999, bgcolor: priMaryColor, color: whiteColor }}
          >
            Skip
          </Box>
        </ButtonBase>
      ) : null}
      <Box
        sx={{
          position: 'absolute',
          top: picturesHeight - 79,
          width: '100%',
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        {controller.pictures.map((picture, dot) => (
          <ButtonBase
            key={picture}
            aria-label={`${tr('Page')} ${dot + 1}`}
            aria-current={dot === index}
            onClick={() => jumpTo(dot)}
          >
            <Box
              component="span"
              sx={{
                width: 10,
                height: 10,
                borderRadius: '50%',
                bgcolor: dot === index ? priMaryColor : whiteColor,
              }}
            />
          </ButtonBase>
        ))}
      </Box>
      <Box
        sx={{
          flex: '1 0 auto',
          mt: '-24px',
          zIndex: 1,
          bgcolor: whiteColor,
          borderRadius: '24px 24px 0 0',
          px: 3,
          pt: 3,
          pb: 2,
          display: 'flex',
          flexDirection: 'column',
          gap: 1.5,
        }}
      >
        <Typography component="h1" sx={{ ...Typographyy.headLine, textAlign: 'center', ...clampLines(2) }}>
          {tr(controller.titles[index] ?? '')}
        </Typography>
        <Typography sx={{ ...Typographyy.titleText, textAlign: 'center', ...clampLines(3) }}>
          {tr(controller.subtitles[index] ?? '')}
        </Typography>
        <Box sx={{ mt: 'auto' }}>{commonButton(onNext, index === LAST_PAGE ? 'Get Started' : 'Next')}</Box>
      </Box>
    </Box>
  );
}

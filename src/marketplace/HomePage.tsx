/*
 * Draws the signed-in owner's home screen, with a spinner in its place until the owner's data is
 * ready. HomePageState runs the start sequence with the page's key and signal, while
 * HomePageController supplies the owner, the home data and the loading flag that the render reads.
 * The header stays above the scroll area; the entries, wallet strip, banners, nearby loads and
 * menu move inside it, and pulling it down runs the state's refresh.
 */
import { Badge, Box, ButtonBase, CircularProgress, Typography } from '@mui/material';
import { ChatsContainer } from '../chat/ChatsContainer';
import { nav, useController, usePageStart, useTr } from '../framework';
import { priMaryColor, textBlackColor, whiteColor } from '../look/colors';
import { imageBaseUrl } from '../models/imageBaseUrl';
import { EarningScreenController } from '../session/EarningScreenController';
import { HomeMenu } from '../session/HomeMenu';
import { HomePageController } from '../session/HomePageController';
import { ProfileController } from '../session/ProfileController';
import { RefreshableScroll } from '../widgets/RefreshableScroll';
import { TintedIcon } from '../widgets/TintedIcon';
import { usePullToRefresh } from '../widgets/usePullToRefresh';
import { BannerSlider } from './BannerSlider';
import { BidBottomsheetController } from './BidBottomsheetController';
import { BookedLorriesController } from './BookedLorriesController';
import { HomeHeader } from './HomeHeader';
import { HomePageState, REFRESH_DELAY_MS } from './HomePageState';
import { MyLoadsController } from './MyLoadsController';
import { NearbyLoads } from './NearbyLoads';
import { NearLoadController } from './NearLoadController';
import { useUnreadMessagesCount } from './useUnreadMessagesCount';
import { WalletStrip } from './WalletStrip';

/**
 * Siblings share the row's width equally through flex 1. A badge of 0, the default, is passed on
 * as undefined, so no bubble is drawn; a badge of 3 shows 3.
 */
function Entry({
  label,
  icon,
  onClick,
  badge = 0,
}: {
  label: string;
  icon: string;
  onClick: () => void;
  badge?: number;
}) {
  return (
    <ButtonBase onClick={onClick} sx={{ flex: 1, gap: 1, py: 1.5, color: whiteColor }}>
      <Badge badgeContent={badge > 0 ? badge : undefined} color="error">
        <TintedIcon src={icon} color={whiteColor} size={22} />
      </Badge>
      <Typography sx={{ color: whiteColor, fontFamily: 'urbani_extrabold' }}>{label}</Typography>
    </ButtonBase>
  );
}

/** The notifications and the conversations, with the live count of unread customer messages. */
function HomeEntries({ ownerId }: { ownerId: string }) {
  const tr = useTr();
  const unread = useUnreadMessagesCount(ownerId);
  return (
    <Box sx={{ display: 'flex', bgcolor: priMaryColor }}>
      <Entry
        label={tr('Notifications')}
        icon="assets/icons/notification.svg"
        onClick={() => void nav.toNamed('/Notification')}
      />
      <Entry
        label={tr('Messages')}
        icon="assets/icons/message.svg"
        onClick={() => void nav.push(<ChatsContainer ownerId={ownerId} />)}
        badge={unread}
      />
    </Box>
  );
}

/** The signed-in owner's home: greeting, entries, wallet strip, banners, nearby loads and the menu. */
export function HomePage() {
  const tr = useTr();
  // Hooks must run in the same order on each render, so all of them stand above the early return
  // of the spinner.
  const home = useController(HomePageController);
  useController(MyLoadsController);
  useController(NearLoadController);
  useController(BidBottomsheetController);
  useController(EarningScreenController);
  useController(BookedLorriesController);
  useController(ProfileController);
  const state = useController(HomePageState);
  // The refresh returns at once without waiting for its requests, so the end of the pull does not
  // mean that new data has arrived.
  const pull = usePullToRefresh(() => state.refresh(), REFRESH_DELAY_MS);

  // Without a page the state gets a null key and no signal.
  usePageStart((page) => state.start(page?.key ?? null, page?.signal));

  // The second check guards the read of userData below. When no owner is stored, the start
  // sequence opens the login page, and the spinner stays until that happens.
  if (home.isLoading || !home.hasUserData) {
    return (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', bgcolor: whiteColor }}>
        <CircularProgress aria-label={tr('loading')} />
      </Box>
    );
  }
  const owner = home.userData;
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, bgcolor: whiteColor }}>
      <HomeHeader owner={owner} />
      <RefreshableScroll pull={pull}>
        <HomeEntries ownerId={owner.id} />
        <WalletStrip requests={home.homeModel?.total_load_complite ?? '0'} />
        <Box sx={{ px: 2, mt: 2 }}>
          <BannerSlider
            banners={home.homeModel?.HomeData?.Banner ?? NO_BANNERS}
            baseUrl={imageBaseUrl()}
            loading={!home.homeDataSettled}
          />
        </Box>
        <NearbyLoads state={state} />
        <Box sx={{ px: 1, mt: 2, mb: 2, color: textBlackColor }}>
          <HomeMenu localeModel={state.localeModel} />
        </Box>
      </RefreshableScroll>
    </Box>
  );
}

/**
 * One shared array keeps the banners prop identical between renders while there is no home data; a
 * literal in the JSX would be a new array each time.
 */
const NO_BANNERS: readonly never[] = [];

/*
 * Shows the wallet page: a title bar with an add button, and below it either a spinner or the
 * balances, the transfer button and the history. The page holds no figures itself; they are read
 * from the shared earnings controller, which the page start fills and a pull fills again. Both
 * buttons lead on to other pages, one by route name and the other by pushing the transfer page
 * directly. The currency and the scroll container are passed down from the screen, so the history
 * rows use the same currency as the balances above them.
 */
import SwapHoriz from '@mui/icons-material/SwapHoriz';
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { nav, useController, usePageStart, useScreenSize, useTr } from '../framework';
import { priMaryColor, textBlackColor, whiteColor } from '../look/colors';
import { balanceText } from '../models/money';
import { moneyShown } from '../models/moneyShown';
import { EarningScreenController } from '../session/EarningScreenController';
import { HomePageController } from '../session/HomePageController';
import { LtrText } from '../widgets/LtrText';
import { LoadingOverlay } from '../widgets/Overlay';
import { PrimaryTitleBar } from '../widgets/PrimaryTitleBar';
import { RefreshableScroll } from '../widgets/RefreshableScroll';
import { usePullToRefresh } from '../widgets/usePullToRefresh';
import { WindowedList } from '../widgets/WindowedList';
import { TransferToFriend } from './TransferToFriend';
import { WalletHistoryRow } from './WalletHistoryRow';
import { closeWalletScreen, REFRESH_DELAY_MS, startWalletScreen } from './WalletScreenController';

/**
 * Handed to the windowed list as the estimated row size, so it should stay close to what a history
 * row really takes up when that row's layout changes.
 */
const HISTORY_ROW_HEIGHT = 60;

/**
 * Rendered outside the loading switch of the screen, so the way to the top-up page stays in place
 * while the figures are still being fetched.
 */
function WalletAppBar() {
  const tr = useTr();
  return (
    <PrimaryTitleBar
      title={tr('Wallet')}
      end={
        <Button
          onClick={() => void nav.toNamed('/addWallet')}
          sx={{ color: whiteColor, fontFamily: 'urbani_extrabold', gap: 0.5, minWidth: 0 }}
        >
          <Box
            component="span"
            aria-hidden
            sx={{
              width: 20,
              height: 20,
              borderRadius: '50%',
              border: `1.5px solid ${whiteColor}`,
              display: 'inline-flex',
              alignItems: 'center',
              justifyContent: 'center',
              lineHeight: 1,
            }}
          >
            +
          </Box>
          {tr('Add')}
        </Button>
      }
    />
  );
}

/**
 * Shared by the captions on the coloured card. Two of them spread it and override a part, the gift
 * caption adding a top margin and the last line a heavier font, so a change here reaches those as
 * well.
 */
const cardLabel = { color: whiteColor, fontFamily: 'urbani_regular', fontSize: 15 } as const;
const cardFigure = { color: whiteColor, fontFamily: 'urbani_extrabold', fontSize: 28 } as const;

/** The owner's earning, gift balance and merged wallet history, with the top-up and the transfer. */
export function WalletScreen() {
  const tr = useTr();
  const earnings = useController(EarningScreenController);
  const home = useController(HomePageController);
  const { height } = useScreenSize();
  // The start reads the stored owner id and currency first and fetches the figures only once that
  // read succeeds; a failed read is logged and no fetch follows. The returned function is the
  // leaving step: it sets isLoading to false on the controller, so a page left in mid-load does
  // not reopen on the spinner.
  usePageStart(() => {
    startWalletScreen(earnings, home);
    return () => closeWalletScreen(earnings);
  });
  // A pull repeats only the fetch, not the local read that the page start does before it. The hook
  // stands here and not inside figures because hooks must run on each render, also while the
  // spinner is shown.
  const pull = usePullToRefresh(() => earnings.fetChDataFromApi(), REFRESH_DELAY_MS);
  const currency = earnings.storedCurrency;

  // Kept as a function so that the balances are read and formatted only when the spinner is not
  // shown. The coloured band is 60 high and the white card is pulled up by 48, which leaves 12 of
  // the band visible above the card. Both cards take their minimum height from the screen: at a
  // height of 800 the white one gets at least 656 and the coloured one 296. The history list
  // receives the scroller of the pull area, so it windows its rows against the page's scrolling
  // and not a scroll box of its own.
  const figures = () => (
    <RefreshableScroll pull={pull} sx={{ position: 'relative', bgcolor: whiteColor }}>
      <Box sx={{ bgcolor: priMaryColor, height: 60 }} />
      <Box
        sx={{
          mx: 2,
          mt: '-48px',
          minHeight: height * 0.82,
          bgcolor: whiteColor,
          borderRadius: '16px',
          boxShadow: '0 2px 12px rgba(0,0,0,0.18)',
          p: 2,
        }}
      >
        <Box
          sx={{
            bgcolor: priMaryColor,
            borderRadius: '16px',
            minHeight: height * 0.37,
            p: 2.5,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
          }}
        >
          <Box>
            <Typography sx={cardLabel}>{tr('Total Amount')}</Typography>
            <Typography sx={cardFigure}>
              <LtrText>
                {tr(moneyShown(currency, balanceText(earnings.earningModel.Earning.earning)))}
              </LtrText>
            </Typography>
            <Typography sx={{ ...cardLabel, mt: 1.5 }}>{tr('Total Gift')}</Typography>
            <Typography sx={cardFigure}>
              <LtrText>
                {tr(moneyShown(currency, balanceText(earnings.walletGiftModel.current_balance)))}
              </LtrText>
            </Typography>
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <Button
              variant="contained"
              startIcon={<SwapHoriz />}
              onClick={() => void nav.push(<TransferToFriend />)}
              sx={{
                bgcolor: whiteColor,
                color: priMaryColor,
                borderRadius: '12px',
                fontFamily: 'urbani_extrabold',
              }}
            >
              {tr('transfer to a friend')}
            </Button>
          </Box>
          <Typography sx={{ ...cardLabel, fontFamily: 'urbani_extrabold' }}>{tr('E-Wallet')}</Typography>
        </Box>
        <Typography
          component="h2"
          sx={{ mt: 2.5, mb: 1, color: textBlackColor, fontFamily: 'urbani_extrabold', fontSize: 18 }}
        >
          {tr('Transaction History')}
        </Typography>
        {earnings.walletHistory.length > 0 ? (
          <WindowedList
            asList
            label={tr('Transaction History')}
            items={earnings.walletHistory}
            itemKey={(item) => `${item.tdate}|${item.amt}|${item.status}|${item.message}`}
            estimateSize={HISTORY_ROW_HEIGHT}
            scrollParent={pull.scroller}
            renderItem={(item) => <WalletHistoryRow item={item} currency={currency} />}
          />
        ) : (
          <Box sx={{ textAlign: 'center', py: 2 }}>
            <Box component="img" src="assets/image/54.svg" alt="" sx={{ width: 200, maxWidth: '70%' }} />
            <Typography sx={{ color: textBlackColor, fontFamily: 'urbani_regular', mt: 1 }}>
              {tr("You haven't made any transaction using wallet yet")}
            </Typography>
          </Box>
        )}
      </Box>
    </RefreshableScroll>
  );

  // Two separate flags decide what is seen: isLoading replaces the figures with a spinner, while
  // isLocalLoading adds the overlay and leaves what is below it mounted.
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: whiteColor,
        minHeight: 0,
        position: 'relative',
      }}
    >
      <WalletAppBar />
      {earnings.isLoading ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label={tr('Loading')} />
        </Box>
      ) : (
        figures()
      )}
      {earnings.isLocalLoading ? <LoadingOverlay /> : null}
    </Box>
  );
}

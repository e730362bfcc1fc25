/*
 * Draws the menu from the profile controller's lists of titles, icons and routes, which are
 * matched by index. A tap goes to the row's route, except on the language row, which opens a
 * bottom sheet. A choice there switches the locale, hands it to the store passed in by the caller
 * and closes the sheet.
 */
import { Avatar, alpha, Box, List, ListItem, ListItemButton, Typography } from '@mui/material';
import { type Locale, nav, updateLocale, useController, useTr } from '../framework';
import { textBlackColor, textGreyColor, whiteColor } from '../look/colors';
import { mirroredInRtl } from '../widgets/mirrored';
import { ProfileController } from './ProfileController';

/** The locales of the language sheet's rows, same order as the profile controller's names. */
const LANGUAGE_LOCALES: readonly Locale[] = [
  { languageCode: 'en', countryCode: 'US' },
  { languageCode: 'ur', countryCode: 'ar' },
];

/**
 * A position in the controller's menu lists, so adding, removing or moving a row before it means
 * changing this number too.
 */
const LANGUAGE_ROW = 6;

/** Stores a chosen locale for the next start. */
export interface LocaleChoiceStore {
  /**
   * Called after the running locale has been switched; its result is not awaited.
   */
  set(locale: Locale): void;
}

/** Opens the language sheet; a row switches the locale at once, stores it and closes the sheet. */
function openLanguageSheet(profile: ProfileController, localeModel: LocaleChoiceStore | null): void {
  nav.bottomSheet(
    (self) => (
      <List aria-label="Language" sx={{ bgcolor: whiteColor, py: 1 }}>
        {profile.languageNames.map((name, index) => (
          <ListItem key={name} disablePadding sx={index > 0 ? { borderTop: '1px solid #E0E0E0' } : undefined}>
            <ListItemButton
              onClick={() => {
                const locale = LANGUAGE_LOCALES[index];
                // A language name without a locale at the same index does nothing, and the sheet
                // stays open.
                if (!locale) return;
                updateLocale(locale);
                // Without a store the locale still switches, but the choice is not handed on.
                localeModel?.set(locale);
                // Closes this very sheet by the handle its builder received.
                nav.close(self);
              }}
              sx={{ gap: 2 }}
            >
              <Avatar src={profile.languageFlags[index]} alt="" sx={{ width: 32, height: 32 }} />
              <Typography sx={{ color: textBlackColor }}>{name}</Typography>
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    ),
    { scrollControlled: true },
  );
}

/** The menu rows of the signed-in pages; the last opens the language sheet. */
export function HomeMenu({ localeModel }: { localeModel: LocaleChoiceStore | null }) {
  const tr = useTr();
  const profile = useController(ProfileController);
  return (
    <List aria-label={tr('Menu')} disablePadding>
      {profile.menuTitles.map((title, index) => (
        <ListItem
          key={title}
          disablePadding
          sx={index > 0 ? { borderTop: `1px solid ${alpha(textGreyColor, 0.3)}` } : undefined}
        >
          <ListItemButton
            onClick={() => {
              const route = profile.menuRoutes[index];
              // The language row is tested first, so a route listed at its index is never
              // followed. Another row without a route ignores the tap.
              if (index === LANGUAGE_ROW) openLanguageSheet(profile, localeModel);
              else if (route) void nav.toNamed(route);
            }}
            sx={{ gap: 2, py: 1.5 }}
          >
            <Box component="img" src={profile.menuIcons[index]} alt="" sx={{ width: 24, height: 24 }} />
            <Typography sx={{ flex: 1, color: textBlackColor, fontFamily: 'urbani_regular' }}>
              {tr(title)}
            </Typography>
            <Box
              component="img"
              src="assets/icons/arrow-right.svg"
              alt=""
              sx={{ width: 20, height: 20, ...mirroredInRtl }}
            />
          </ListItemButton>
        </ListItem>
      ))}
    </List>
  );
}

/*
 * Builds the profile menu as data: groups of rows with translated titles, icons and ready-made
 * press handlers, plus a version text. Remote configuration supplies the link and contact
 * addresses, and the store supplies the installation id and whether a search thread exists.
 * Handlers are composed from small wrappers that log the press, take the navigation lock and then
 * open a page or link. The lock is shared by the rows that navigate, so two quick presses open one
 * page.
 */
import { useRouter } from 'expo-router';
import { useEffect, useMemo, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';

import {
  IcnClipboard,
  IcnFAQ,
  IcnFeedback,
  IcnFolder,
  IcnHelp,
  IcnHistory,
  IcnInstagram,
  IcnLock,
  IcnRateUs,
  IcnTiktok,
  IcnUser,
  normalize,
} from '@/design';
import { getSarchedPersons } from '@/search';
import { logEvent } from '@/shell/analytics';
import { appInfo, isWebAddress, openWeblink } from '@/shell/http';
import { useNavigationLock } from '@/shell/routing';
import { selectInstallationId, selectRemoteConfig } from '@/shell/state';
import { useAppSelector } from '@/shell/store';

import {
  copyToClipboard,
  openHelpMail,
  requestStoreReview,
  systemShowsCopyNotice,
} from './menuActions';

/** One row of the profile menu. */
export type ProfileMenuItem = {
  title: string;
  icon: ReactElement;
  /**
   * Left out for the feedback row, whose press the page handles by id.
   */
  onPress?: () => void;
  /** "feedback": the page itself handles the row. */
  id?: string;
  isLoading?: boolean;
  right?: ReactElement;
  /**
   * When it is undefined, ProfileFeature fills the space with an empty flexible view, which keeps
   * the right element at the row's end.
   */
  subtitle?: string;
};

/** The events of the rows that report a press without parameters. */
type ProfileRowEvent =
  | 'btn_privacy_settings'
  | 'btn_faq'
  | 'btn_help'
  | 'btn_rate_us'
  | 'btn_terms_of_use'
  | 'btn_privacy_policy'
  | 'btn_instagram'
  | 'btn_tiktok';

/**
 * Computed once when the module loads, so both social icons share the same scaled size.
 */
const SOCIAL_ICON = { width: normalize(24), height: normalize(24, 'height') };

/** The profile page's menu groups, in display order, and its version line. */
export function useProfileMenus(): { allMenus: ProfileMenuItem[][]; version: string } {
  const { t } = useTranslation(['profile', 'common']);
  const router = useRouter();
  const { tryLockNavigation } = useNavigationLock();
  const links = useAppSelector(selectRemoteConfig).values;
  // The fallback gives the mail body and the user row a string even before an id exists.
  const installationId = useAppSelector(selectInstallationId) ?? '';
  const threads = useAppSelector(getSarchedPersons);
  // Reduced to a boolean so that the memo below depends on whether there are threads, not on their
  // contents: going from one thread to two rebuilds nothing.
  const hasHistory = Object.keys(threads).length > 0;

  // The empty dependency list logs the page view on mount and not again when the language, the
  // links or the history change.
  useEffect(() => {
    logEvent('lnd_profile', {}, 'all');
  }, []);

  const allMenus = useMemo(() => {
    // Each row reports its press first, then acts.
    const row = (event: ProfileRowEvent, act: () => void) => () => {
      // Logged before the lock is tried, so a press the lock turns down is still counted. FAQ
      // followed at once by Privacy Settings logs both events but opens only the web page.
      logEvent(event, {}, 'all');
      act();
    };
    // The lock is taken at press time, not when the row is built; if it is already held, the press
    // ends here.
    const openPage = (open: () => void) => () => {
      if (tryLockNavigation()) open();
    };
    // An address the web view refuses opens nothing, so it must not hold the page's lock.
    const openLink = (url: string) => () => {
      // The order of the test matters: for a refused address the left side is false, so
      // tryLockNavigation is never called and the call below still runs to reject the address.
      if (isWebAddress(url) && !tryLockNavigation()) return;
      openWeblink(url);
    };
    // This row does not use the row wrapper: its event has a parameter and is logged inside the
    // lock, so a blocked second press is not counted.
    const history: ProfileMenuItem[] = hasHistory
      ? [
          {
            title: t('profile:history'),
            icon: <IcnHistory />,
            onPress: openPage(() => {
              router.push('/history');
              logEvent('btn_history', { source: 'profile' }, 'all');
            }),
          },
        ]
      : [];
    const general: ProfileMenuItem[] = [
      {
        title: t('profile:privacySettings'),
        icon: <IcnLock />,
        onPress: row(
          'btn_privacy_settings',
          openPage(() => router.push('/privacy-settings')),
        ),
      },
      {
        title: t('profile:faq'),
        icon: <IcnFAQ />,
        onPress: row('btn_faq', openLink(links.faqUrl)),
      },
      {
        title: t('profile:help'),
        icon: <IcnHelp />,
        onPress: row('btn_help', () => openHelpMail(links.contactAddress, installationId)),
      },
      { title: t('profile:feedback'), icon: <IcnFeedback />, id: 'feedback' },
      {
        title: t('profile:rate'),
        icon: <IcnRateUs />,
        onPress: row('btn_rate_us', requestStoreReview),
      },
      {
        title: t('profile:termsOfUse'),
        icon: <IcnFolder />,
        onPress: row('btn_terms_of_use', openLink(links.termsUrl)),
      },
      {
        title: t('profile:privacyPolicy'),
        icon: <IcnFolder />,
        onPress: row('btn_privacy_policy', openLink(links.privacyPolicyUrl)),
      },
    ];
    const social: ProfileMenuItem[] = [
      {
        title: t('profile:instagram'),
        icon: <IcnInstagram {...SOCIAL_ICON} />,
        onPress: row('btn_instagram', openLink(links.instagramUrl)),
      },
      {
        title: t('profile:tiktok'),
        icon: <IcnTiktok {...SOCIAL_ICON} />,
        onPress: row('btn_tiktok', openLink(links.tiktokUrl)),
      },
    ];
    const user: ProfileMenuItem[] = [
      {
        title: t('profile:userId'),
        icon: <IcnUser />,
        subtitle: installationId,
        right: <IcnClipboard />,
        // Where the system shows its own notice of a copy, the app neither reports nor toasts it.
        onPress: () => {
          copyToClipboard(installationId, t('common:copiedToClipboard'));
          if (!systemShowsCopyNotice()) logEvent('btn_userid_copied', {}, 'all');
        },
      },
    ];
    // The history group keeps its place even when empty, so the index keys of the other cards do
    // not shift when the first thread appears.
    return [history, general, social, user];
  }, [t, router, tryLockNavigation, links, installationId, hasHistory]);

  // A build without application information (the web) has no version to show.
  const version = appInfo.buildVersion
    ? t('profile:version', { version: appInfo.buildVersion })
    : '';
  // The page leaves out the version line when this text is empty.
  return { allMenus, version };
}

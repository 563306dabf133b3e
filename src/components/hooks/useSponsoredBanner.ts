// The sponsoring partner's offer, read from the remote configuration once per
// mount of a screen that shows it. Hand its fields to SponsoredBannerCard and
// SponsoredBannerModal:
//
//   const banner = useSponsoredBanner();
//   <SponsoredBannerCard loading={banner.loading} data={banner.data} onPress={banner.openModal} … />
//   <SponsoredBannerModal showModal={banner.showModal} setShowModal={banner.setShowModal} data={banner.data} … />
//
// A failed fetch (offline, throttled) still reads the value activated last,
// so a banner once delivered stays. Nothing is kept by the app itself, and
// every failure is silent: the screen shows no card.
import { useCallback, useEffect, useState } from 'react';
import { remoteConfig } from '@/core/platform/remoteConfig';
import { remoteConfigFetchInterval } from '@/core/support/config';

const bannerKey = 'qby_banner';

/** The record under "qby_banner"; the kit's card and dialog read its members. */
export type SponsoredBanner = {
  active: unknown;
  url?: unknown;
  content?: unknown;
  dialog_content?: unknown;
  [key: string]: unknown;
};

export type SponsoredBannerState = {
  /** True until the value has been read; the card shows its placeholder. */
  loading: boolean;
  /** The active banner record, or the empty text when there is none to show. */
  data: SponsoredBanner | '';
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  /** For the card's onPress. */
  openModal: () => void;
};

/** The banner of a "qby_banner" text: an active JSON object, else the empty text. */
function readBanner(text: string): SponsoredBanner | '' {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return '';
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return '';
  return (parsed as SponsoredBanner).active ? (parsed as SponsoredBanner) : '';
}

async function loadBanner(): Promise<SponsoredBanner | ''> {
  try {
    await remoteConfig.fetchAndActivate(remoteConfigFetchInterval);
  } catch {
    // The value activated last still holds.
  }
  try {
    return readBanner(remoteConfig.getString(bannerKey));
  } catch {
    return '';
  }
}

export function useSponsoredBanner(): SponsoredBannerState {
  const [loading, setLoading] = useState(true);
  const [data, setData] = useState<SponsoredBanner | ''>('');
  const [showModal, setShowModal] = useState(false);

  useEffect(() => {
    let mounted = true;
    void loadBanner().then((banner) => {
      if (!mounted) return;
      setData(banner);
      setLoading(false);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const openModal = useCallback(() => setShowModal(true), []);
  return { loading, data, showModal, setShowModal, openModal };
}

import Constants from 'expo-constants';

import { isWeb } from './detection';

/**
 * Build settings. Every value can be overridden at build time with the
 * EXPO_PUBLIC_* variable named beside it; Expo inlines those, so each one is
 * read with its full literal name.
 *
 * EXPO_PUBLIC_PICTURE_BASE_URL points every remote picture at one host; a
 * per-picture variable still wins over it. Without it, a development run
 * takes its pictures from the project's picture host that `npm start` runs
 * beside the development server, at the address the phone reached that
 * server by (port EXPO_PUBLIC_PICTURE_PORT). With neither, the boxes of
 * remote pictures stay empty. A release bundle for a phone is refused with a
 * plain-http picture address (scripts/release-pictures.cjs): the phone would
 * show none of its pictures.
 */

function clean(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed.replace(/\/+$/, '') : undefined;
}

/** The picture host's port when `npm start` does not say. */
export const DEFAULT_PICTURE_PORT = '8090';

/** The host name of a development server address such as "192.168.1.20:8081" or "[fe80::1]:8081". */
export function hostName(hostUri: string | undefined): string | undefined {
  const match = /^(?:[a-z][a-z0-9+.-]*:\/\/)?(\[[^\]]+\]|[^:/?#[\]]+)/i.exec(hostUri?.trim() ?? '');
  return match?.[1];
}

/** Where remote pictures come from: the configured host, else in development the picture host beside the server. */
export function pictureBase(options: {
  configured?: string;
  development: boolean;
  serverHost?: string;
  picturePort?: string;
}): string | undefined {
  const configured = clean(options.configured);
  if (configured) return configured;
  if (!options.development) return undefined;
  const host = hostName(options.serverHost);
  return host ? `http://${host}:${clean(options.picturePort) ?? DEFAULT_PICTURE_PORT}` : undefined;
}

/** The development server as the running app reached it. */
function developmentServer(): string | undefined {
  const fromManifest = Constants.expoConfig?.hostUri;
  if (fromManifest) return fromManifest;
  return isWeb && typeof window !== 'undefined' ? window.location.host : undefined;
}

const base = pictureBase({
  configured: process.env.EXPO_PUBLIC_PICTURE_BASE_URL,
  development: __DEV__,
  serverHost: __DEV__ ? developmentServer() : undefined,
  picturePort: process.env.EXPO_PUBLIC_PICTURE_PORT,
});

/** A picture's address; empty (an empty box) when no host is known. */
function picture(override: string | undefined, file: string): string {
  return clean(override) ?? (base ? `${base}/${file}` : '');
}

export type Settings = {
  pictures: {
    banners: readonly [string, string, string];
    carrot: string;
    onion: string;
    portrait: string;
    checkoutHeader: string;
    sellerBanner: string;
  };
  support: {
    email: string;
    sellerEmail: string;
    phone: string;
    /** The returns and exchanges helpline. */
    helpline: string;
  };
};

export const settings: Settings = {
  pictures: {
    banners: [
      picture(process.env.EXPO_PUBLIC_BANNER_1_URL, 'banner-1.jpg'),
      picture(process.env.EXPO_PUBLIC_BANNER_2_URL, 'banner-2.jpg'),
      picture(process.env.EXPO_PUBLIC_BANNER_3_URL, 'banner-3.jpg'),
    ],
    carrot: picture(process.env.EXPO_PUBLIC_CARROT_URL, 'carrot.jpg'),
    onion: picture(process.env.EXPO_PUBLIC_ONION_URL, 'onion.jpg'),
    portrait: picture(process.env.EXPO_PUBLIC_PORTRAIT_URL, 'portrait.jpg'),
    checkoutHeader: picture(process.env.EXPO_PUBLIC_CHECKOUT_HEADER_URL, 'checkout-header.jpg'),
    sellerBanner: picture(process.env.EXPO_PUBLIC_SELLER_BANNER_URL, 'seller-banner.jpg'),
  },
  support: {
    email: clean(process.env.EXPO_PUBLIC_SUPPORT_EMAIL) ?? 'support@quorvane.example',
    sellerEmail: clean(process.env.EXPO_PUBLIC_SELLER_SUPPORT_EMAIL) ?? 'sellers@quorvane.example',
    phone: clean(process.env.EXPO_PUBLIC_SUPPORT_PHONE) ?? '+1 (555) 010-0199',
    helpline: clean(process.env.EXPO_PUBLIC_HELPLINE_PHONE) ?? '+1 (555) 010-0142',
  },
};

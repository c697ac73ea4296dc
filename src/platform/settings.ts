/**
 * Build settings. Every value can be overridden at build time with the
 * EXPO_PUBLIC_* variable named beside it; Expo inlines those, so each one is
 * read with its full literal name.
 *
 * EXPO_PUBLIC_PICTURE_BASE_URL points every remote picture at one host (the
 * project's own picture host during development and browser tests); a
 * per-picture variable still wins over it.
 */

const pictureBase = clean(process.env.EXPO_PUBLIC_PICTURE_BASE_URL);

/** Public fallbacks, used when no picture host is configured. */
const PUBLIC_PICTURES = 'https://picsum.photos/seed';

function clean(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed.replace(/\/+$/, '') : undefined;
}

function picture(override: string | undefined, file: string, size: string): string {
  const own = clean(override);
  if (own) return own;
  if (pictureBase) return `${pictureBase}/${file}`;
  return `${PUBLIC_PICTURES}/fennory-${file.replace(/\.\w+$/, '')}/${size}`;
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
      picture(process.env.EXPO_PUBLIC_BANNER_1_URL, 'banner-1.jpg', '900/400'),
      picture(process.env.EXPO_PUBLIC_BANNER_2_URL, 'banner-2.jpg', '900/400'),
      picture(process.env.EXPO_PUBLIC_BANNER_3_URL, 'banner-3.jpg', '900/400'),
    ],
    carrot: picture(process.env.EXPO_PUBLIC_CARROT_URL, 'carrot.jpg', '600/450'),
    onion: picture(process.env.EXPO_PUBLIC_ONION_URL, 'onion.jpg', '600/450'),
    portrait: picture(process.env.EXPO_PUBLIC_PORTRAIT_URL, 'portrait.jpg', '400/400'),
    checkoutHeader: picture(process.env.EXPO_PUBLIC_CHECKOUT_HEADER_URL, 'checkout-header.jpg', '900/400'),
    sellerBanner: picture(process.env.EXPO_PUBLIC_SELLER_BANNER_URL, 'seller-banner.jpg', '900/300'),
  },
  support: {
    email: clean(process.env.EXPO_PUBLIC_SUPPORT_EMAIL) ?? 'support@quorvane.example',
    sellerEmail: clean(process.env.EXPO_PUBLIC_SELLER_SUPPORT_EMAIL) ?? 'sellers@quorvane.example',
    phone: clean(process.env.EXPO_PUBLIC_SUPPORT_PHONE) ?? '+1 (555) 010-0199',
    helpline: clean(process.env.EXPO_PUBLIC_HELPLINE_PHONE) ?? '+1 (555) 010-0142',
  },
};

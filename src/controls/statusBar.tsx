import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';

/**
 * Colour of the status bar's clock and icons: light over dark headers
 * (pictures, dark banners, the green drawer head), dark over white ones.
 */
export type StatusBarTone = 'light' | 'dark';

/** Most pages have a white header. */
const DEFAULT_TONE: StatusBarTone = 'dark';

type Claim = { id: number; tone: StatusBarTone; overlay: boolean };

type ToneClaims = {
  claim(id: number, tone: StatusBarTone, overlay: boolean): void;
  release(id: number): void;
};

const ToneClaimsContext = createContext<ToneClaims | null>(null);

/** The tone the status bar takes: an open overlay's over the page's, the latest claim first. */
export function winningTone(claims: readonly Claim[]): StatusBarTone {
  const overlays = claims.filter((claim) => claim.overlay);
  const from = overlays.length > 0 ? overlays : claims;
  return from.length > 0 ? from[from.length - 1].tone : DEFAULT_TONE;
}

/** Sets the status bar to the tone the page on show claims: the app's one say over it. */
export function StatusBarHost({ children }: { children: ReactNode }) {
  const [claims, setClaims] = useState<readonly Claim[]>([]);
  const actions = useMemo<ToneClaims>(
    () => ({
      claim: (id, tone, overlay) =>
        setClaims((old) => {
          const at = old.findIndex((claim) => claim.id === id);
          if (at < 0) return [...old, { id, tone, overlay }];
          if (old[at].tone === tone && old[at].overlay === overlay) return old;
          return old.map((claim, index) => (index === at ? { id, tone, overlay } : claim));
        }),
      release: (id) => setClaims((old) => old.filter((claim) => claim.id !== id)),
    }),
    [],
  );
  const tone = winningTone(claims);
  useEffect(() => StatusBar.setStyle(tone, true), [tone]);
  return <ToneClaimsContext.Provider value={actions}>{children}</ToneClaimsContext.Provider>;
}

let nextClaim = 1;

/**
 * Sets the status bar's tone while the calling page is on show; `null` claims
 * nothing. An overlay (an open drawer) wins over the page beneath it.
 */
export function useStatusBarTone(tone: StatusBarTone | null, overlay = false) {
  const claims = useContext(ToneClaimsContext);
  const [id] = useState(() => nextClaim++);
  useFocusEffect(
    useCallback(() => {
      if (!claims || tone === null) return undefined;
      claims.claim(id, tone, overlay);
      return () => claims.release(id);
    }, [claims, id, tone, overlay]),
  );
}

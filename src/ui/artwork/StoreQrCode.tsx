import { useEffect, useState } from 'react';
import Svg, { G, Path, Rect } from 'react-native-svg';

import { TUFTLY_IOS_APP_STORE, TUFTLY_PLAY_STORE } from '@/core/storeLinks';

import type { QrSymbol } from './qrSymbol';

export type StoreQrCodeProps = { size: number };

const VIEW_BOX_SIZE = 128;
const MARGIN = 8;
const SYMBOL_SIZE = VIEW_BOX_SIZE - 2 * MARGIN;

// The links are fixed for a build, so each symbol is encoded once.
const symbols = new Map<string, QrSymbol>();

/**
 * The link's symbol, encoded after the screen that shows it has been drawn: the encoder is a
 * bundle of its own and the encoding takes a while, neither of which the first screen waits for.
 */
function useQrSymbol(link: string): QrSymbol | undefined {
  const [symbol, setSymbol] = useState(() => symbols.get(link));
  useEffect(() => {
    if (symbol) return;
    let live = true;
    void import('./qrSymbol').then(({ qrSymbol }) => {
      const encoded = symbols.get(link) ?? qrSymbol(link);
      symbols.set(link, encoded);
      if (live) setSymbol(encoded);
    });
    return () => {
      live = false;
    };
  }, [link, symbol]);
  return symbol;
}

function StoreQrCode({ size, link }: StoreQrCodeProps & { link: string }) {
  const symbol = useQrSymbol(link);
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${VIEW_BOX_SIZE} ${VIEW_BOX_SIZE}`}
      accessibilityRole="image"
      accessibilityLabel={link}
    >
      <Rect width={VIEW_BOX_SIZE} height={VIEW_BOX_SIZE} rx={16} ry={16} fill="#fff" />
      {symbol ? (
        <G transform={`translate(${MARGIN} ${MARGIN}) scale(${SYMBOL_SIZE / symbol.modules})`}>
          <Path d={symbol.path} fill="#000" />
        </G>
      ) : null}
    </Svg>
  );
}

/** The QR code of the app's App Store page. */
export function AppStoreQrCode({ size }: StoreQrCodeProps) {
  return <StoreQrCode size={size} link={TUFTLY_IOS_APP_STORE} />;
}

/** The QR code of the app's Play Store page. */
export function PlayStoreQrCode({ size }: StoreQrCodeProps) {
  return <StoreQrCode size={size} link={TUFTLY_PLAY_STORE} />;
}

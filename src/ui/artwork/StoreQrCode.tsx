import { create } from 'qrcode';
import Svg, { G, Path, Rect } from 'react-native-svg';

import { TUFTLY_IOS_APP_STORE, TUFTLY_PLAY_STORE } from '@/core/storeLinks';

export type StoreQrCodeProps = { size: number };

const VIEW_BOX_SIZE = 128;
const MARGIN = 8;
const SYMBOL_SIZE = VIEW_BOX_SIZE - 2 * MARGIN;

export type QrSymbol = { modules: number; path: string };

/** The dark modules of the link's QR symbol, as one path in module units (runs merged per row). */
export function qrSymbol(link: string): QrSymbol {
  const { modules } = create(link, { errorCorrectionLevel: 'M' });
  const { size } = modules;
  let path = '';
  for (let row = 0; row < size; row++) {
    let col = 0;
    while (col < size) {
      if (!modules.get(row, col)) {
        col++;
        continue;
      }
      const start = col;
      while (col < size && modules.get(row, col)) col++;
      path += `M${start} ${row}h${col - start}v1h${start - col}Z`;
    }
  }
  return { modules: size, path };
}

function StoreQrCode({
  size,
  symbol,
  label,
}: StoreQrCodeProps & { symbol: QrSymbol; label: string }) {
  const scale = SYMBOL_SIZE / symbol.modules;
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${VIEW_BOX_SIZE} ${VIEW_BOX_SIZE}`}
      accessibilityRole="image"
      accessibilityLabel={label}
    >
      <Rect width={VIEW_BOX_SIZE} height={VIEW_BOX_SIZE} rx={16} ry={16} fill="#fff" />
      <G transform={`translate(${MARGIN} ${MARGIN}) scale(${scale})`}>
        <Path d={symbol.path} fill="#000" />
      </G>
    </Svg>
  );
}

// The links are fixed for a build, so each symbol is encoded once.
let appStoreSymbol: QrSymbol | undefined;
let playStoreSymbol: QrSymbol | undefined;

/** The QR code of the app's App Store page. */
export function AppStoreQrCode({ size }: StoreQrCodeProps) {
  appStoreSymbol ??= qrSymbol(TUFTLY_IOS_APP_STORE);
  return <StoreQrCode size={size} symbol={appStoreSymbol} label={TUFTLY_IOS_APP_STORE} />;
}

/** The QR code of the app's Play Store page. */
export function PlayStoreQrCode({ size }: StoreQrCodeProps) {
  playStoreSymbol ??= qrSymbol(TUFTLY_PLAY_STORE);
  return <StoreQrCode size={size} symbol={playStoreSymbol} label={TUFTLY_PLAY_STORE} />;
}
